import type { ReactNode } from 'react';
import type { BuildContext } from 'orvane_kit';

/** Builds an entry's page for the route's build context. */
export type ExamplePageBuilder = (context: BuildContext, model: ExamplePageModel) => ReactNode;

export interface ExamplePageModelOptions {
  /** Display text of the entry; also the demo page's title. */
  text: string;
  /** Route name and registry key. */
  name: string;
  /** Sample-source group; the frame copies it from its page. */
  exampleCodeGroup?: string;
  /** Code mode of the page, mirrored by the frame. @default false */
  apiVisible?: boolean;
  /** Show the API and code actions in the page's nav bar. @default false */
  showAction?: boolean;
  /** Only planned: hidden from the catalogue, opens the placeholder page. @default false */
  isTodo?: boolean;
  pageBuilder: ExamplePageBuilder;
}

/**
 * One catalogue entry. Entries are shared: the registry, the route table and every open page of the
 * entry hold the same object, so a flag set on it stays for the rest of the run.
 */
export class ExamplePageModel {
  readonly text: string;
  readonly name: string;
  exampleCodeGroup: string | undefined;
  apiVisible: boolean;
  showAction: boolean;
  readonly isTodo: boolean;
  readonly pageBuilder: ExamplePageBuilder;

  constructor(o: ExamplePageModelOptions) {
    if (!o || typeof o.name !== 'string' || typeof o.text !== 'string')
      throw new TypeError('ExamplePageModel: a text and a name are required.');
    if (typeof o.pageBuilder !== 'function')
      throw new TypeError(`ExamplePageModel "${o.name}": a page builder is required.`);
    this.text = o.text;
    this.name = o.name;
    this.exampleCodeGroup = o.exampleCodeGroup;
    this.apiVisible = o.apiVisible ?? false;
    this.showAction = o.showAction ?? false;
    this.isTodo = o.isTodo ?? false;
    this.pageBuilder = o.pageBuilder;
  }

  toString(): string {
    return `ExamplePageModel(${this.name})`;
  }
}
