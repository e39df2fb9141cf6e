import type { ExamplePageModel } from './base/example_page_model';

/** One category of the catalogue as shown: its title and the entries the search leaves. */
export interface CatalogueSection {
  readonly category: string;
  readonly entries: readonly ExamplePageModel[];
}

/**
 * Whether the catalogue shows `entry` for `searchText`: never a planned entry; every other one for an
 * empty search, else when its text contains the search text, case ignored on both sides.
 */
export function isEntryShown(entry: ExamplePageModel, searchText: string): boolean {
  if (entry.isTodo) return false;
  return searchText === '' || entry.text.toLowerCase().includes(searchText.toLowerCase());
}

/** Every category in order, with the entries shown for `searchText`; a category left empty stays. */
export function catalogueSections(
  map: ReadonlyMap<string, readonly ExamplePageModel[]>,
  searchText: string,
): CatalogueSection[] {
  return [...map].map(([category, entries]) => ({
    category,
    entries: entries.filter((e) => isEntryShown(e, searchText)),
  }));
}

/** A category's header: its title and the number of entries shown. */
export function categoryHeader(section: CatalogueSection): string {
  return section.category + '(' + section.entries.length + ')';
}

/** The route a catalogue button pushes: the entry's page with its API and code actions. */
export function catalogueRouteName(entry: ExamplePageModel): string {
  return entry.name + '?showAction=1';
}
