import type { BuildContext } from '../platform';
import type { OVResourceDelegate } from './resource_delegate';

/** Answers the kit's texts for a context; null or undefined for the kit's own. */
export type OVResourceBuilder = (context: BuildContext) => OVResourceDelegate | null | undefined;

/**
 * The application's source of texts, apart from the kit's own texts: installing a builder
 * (`OVTheme.setResourceBuilder`) costs an app nothing of the texts it replaces.
 */
export const resourceBuilderState: {
  builder: OVResourceBuilder | undefined;
  alwaysRebuild: boolean;
} = { builder: undefined, alwaysRebuild: false };
