import { StateHolder } from '../../core/state/StateHolder';
import type { Activity } from '../../core/manifest/types';

export type SearchResultsState =
  { readonly kind: 'NoSearch' } | { readonly kind: 'SearchResults'; readonly results: readonly Activity[] };

const NO_SEARCH: SearchResultsState = { kind: 'NoSearch' };

function sameResults(a: SearchResultsState, b: SearchResultsState): boolean {
  if (a.kind !== b.kind) return false;
  if (a.kind === 'NoSearch' || b.kind === 'NoSearch') return true;
  return a.results.length === b.results.length && a.results.every((x, i) => x === b.results[i]);
}

/** The page's search results: none, or the ordered matches (possibly empty). */
export class SearchResultsHolder extends StateHolder<SearchResultsState> {
  constructor() {
    super(NO_SEARCH, sameResults);
  }

  /** Every change of the search text. */
  onQueryChanged(query: string, search: (query: string) => readonly Activity[]): void {
    this.emit(query === '' ? NO_SEARCH : { kind: 'SearchResults', results: search(query) });
  }
}

export type SearchMode = 'SearchClosed' | 'SearchOpen';
export type SearchModeEvent = 'OpenSearch' | 'CloseSearch';

/**
 * Whether the app bar's search field is shown; opening focuses the field, closing unfocuses it (the app bar
 * gives the focus back to its search button).
 */
export class SearchModeHolder extends StateHolder<SearchMode> {
  /** The search field's focus handle, shared by both states. */
  private field: HTMLInputElement | null = null;

  constructor() {
    super('SearchClosed');
  }

  /** The overlay hands over its field while it is mounted. */
  attachField(field: HTMLInputElement | null): void {
    this.field = field;
  }

  add(event: SearchModeEvent): void {
    if (event === 'OpenSearch') {
      this.emit('SearchOpen');
      // The field can take the focus only once it is shown; the overlay focuses it then.
      this.field?.focus();
    } else if (event === 'CloseSearch') {
      this.emit('SearchClosed');
      this.field?.blur();
    }
  }
}
