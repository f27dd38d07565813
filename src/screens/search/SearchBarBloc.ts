import { Bloc, type Emitter } from '../../state';
import { FocusHandle } from './FocusHandle';
import { OpenSearch, type SearchBarEvent } from './SearchBarEvent';
import { SearchClosedState, SearchOpenState, type SearchBarState } from './SearchBarState';

/**
 * Whether the search bar is open. One focus handle serves the holder's whole life and goes
 * with every state; opening asks for the focus, closing takes it away.
 */
export class SearchBarBloc extends Bloc<SearchBarEvent, SearchBarState> {
  constructor() {
    super(new SearchClosedState(new FocusHandle()));
  }

  protected handle(event: SearchBarEvent, emit: Emitter<SearchBarState>): void {
    const { focus } = this.state;
    if (event instanceof OpenSearch) {
      emit(new SearchOpenState(focus));
      focus.requestFocus();
    } else {
      emit(new SearchClosedState(focus));
      focus.unfocus();
    }
  }

  override close(): void {
    this.state.focus.release();
    super.close();
  }
}

export function createSearchBarBloc(): SearchBarBloc {
  return new SearchBarBloc();
}
