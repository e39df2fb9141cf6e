export { BoxValueConstraints, ValueLayoutBuilder, combineHashes, type BoxConstraints, type ValueLayoutBuilderProps, } from './components/indexes/sticky_header/value_layout_builder';
