/** Opens the search bar. */
export class OpenSearch {
  readonly type = 'open';
}

/** Closes the search bar. */
export class CloseSearch {
  readonly type = 'close';
}

export type SearchBarEvent = OpenSearch | CloseSearch;
