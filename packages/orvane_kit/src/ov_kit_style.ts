// Loads the kit's stylesheet (font faces, keyframes). Imported for its side effect by the kit's entry.
import './ov_kit.css';
