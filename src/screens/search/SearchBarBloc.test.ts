import type { Focusable } from './FocusHandle';
import { SearchBarBloc } from './SearchBarBloc';
import { CloseSearch, OpenSearch } from './SearchBarEvent';
import { SearchClosedState, SearchOpenState, type SearchBarState } from './SearchBarState';

function fakeInput() {
  const calls: string[] = [];
  const input: Focusable = {
    focus: () => calls.push('focus'),
    blur: () => calls.push('blur'),
  };
  return { input, calls };
}

function recordedBloc() {
  const bloc = new SearchBarBloc();
  const states: SearchBarState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states };
}

describe('SearchBarBloc', () => {
  it('starts closed', () => {
    expect(new SearchBarBloc().state).toBeInstanceOf(SearchClosedState);
  });

  it('opens and closes with one focus handle for its whole life', async () => {
    const { bloc, states } = recordedBloc();
    const { focus } = bloc.state;
    bloc.add(new OpenSearch());
    bloc.add(new CloseSearch());
    bloc.add(new OpenSearch());
    await bloc.idle();
    expect(states.map((state) => state.constructor)).toEqual([
      SearchOpenState,
      SearchClosedState,
      SearchOpenState,
    ]);
    expect(states.every((state) => state.focus === focus)).toBe(true);
  });

  it('asks for the focus on opening and takes it away on closing', async () => {
    const { bloc } = recordedBloc();
    const { input, calls } = fakeInput();
    bloc.state.focus.attach(input);
    bloc.add(new OpenSearch());
    await bloc.idle();
    bloc.add(new CloseSearch());
    await bloc.idle();
    expect(calls).toEqual(['focus', 'blur']);
  });

  it('changes nothing visible on opening when open or closing when closed, but still moves the focus', async () => {
    const { bloc, states } = recordedBloc();
    const { input, calls } = fakeInput();
    bloc.state.focus.attach(input);
    bloc.add(new CloseSearch());
    bloc.add(new OpenSearch());
    bloc.add(new OpenSearch());
    await bloc.idle();
    expect(states.map((state) => state.constructor)).toEqual([SearchOpenState]);
    expect(calls).toEqual(['blur', 'focus', 'focus']);
  });

  it('keeps a focus request made before the field was there, for when it comes', async () => {
    const { bloc } = recordedBloc();
    bloc.add(new OpenSearch());
    await bloc.idle();
    const { input, calls } = fakeInput();
    bloc.state.focus.attach(input);
    expect(calls).toEqual(['focus']);
  });

  it('lets go of the field when closed, and ignores later events', async () => {
    const { bloc, states } = recordedBloc();
    const { input, calls } = fakeInput();
    const { focus } = bloc.state;
    focus.attach(input);
    bloc.close();
    bloc.add(new OpenSearch());
    await bloc.idle();
    focus.requestFocus();
    expect(states).toEqual([]);
    expect(calls).toEqual([]);
  });
});

describe('search-bar states', () => {
  it('are equal when of one kind and with the very same handle', () => {
    const [a, b] = [new SearchBarBloc(), new SearchBarBloc()];
    const { focus } = a.state;
    expect(new SearchOpenState(focus).equals(new SearchOpenState(focus))).toBe(true);
    expect(new SearchOpenState(focus).hashCode()).toBe(new SearchOpenState(focus).hashCode());
    expect(new SearchOpenState(focus).equals(new SearchClosedState(focus))).toBe(false);
    expect(new SearchOpenState(focus).equals(new SearchOpenState(b.state.focus))).toBe(false);
  });
});
