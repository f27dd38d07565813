import { followFocusWithin, holdDialog, moveFocusInto, setOutOfReach } from '.';

const onWeb = process.env.EXPO_OS === 'web';

function panelWith(html: string): HTMLElement {
  const panel = document.createElement('div');
  panel.innerHTML = html;
  document.body.append(panel);
  return panel;
}

const focusedText = () => document.activeElement?.textContent;

(onWeb ? describe : describe.skip)('modal focus in a browser', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('moves the focus to the first control that takes it and back on closing', () => {
    const opener = panelWith('<button>Open</button>').querySelector('button')!;
    opener.focus();
    const panel = panelWith(
      '<div>Title</div><div tabindex="-1">Scroller</div><button>First</button><button>Second</button>',
    );

    const restore = moveFocusInto(panel);
    expect(focusedText()).toBe('First');
    restore();
    expect(document.activeElement).toBe(opener);
  });

  it('waits for a panel drawn empty to receive its first control, until it closes', async () => {
    const panel = panelWith('');
    const restore = moveFocusInto(panel);
    panel.innerHTML = '<div>Title</div>';
    await Promise.resolve();
    expect(document.activeElement).toBe(document.body);

    panel.insertAdjacentHTML('beforeend', '<button>Arrived</button>');
    await Promise.resolve();
    expect(focusedText()).toBe('Arrived');
    restore();

    const closed = panelWith('');
    moveFocusInto(closed)();
    closed.innerHTML = '<button>Too late</button>';
    await Promise.resolve();
    expect(focusedText()).not.toBe('Too late');
  });

  it('leaves the focus alone when what had it has left the page', () => {
    const opener = panelWith('<button>Open</button>');
    opener.querySelector('button')!.focus();
    const restore = moveFocusInto(panelWith('<button>Only</button>'));
    opener.remove();

    restore();
    expect(focusedText()).toBe('Only');
  });

  it('takes the content out of reach and brings it back; a missing view is no fault', () => {
    const content = panelWith('<button>Behind</button>');
    setOutOfReach(content, true);
    expect(content.inert).toBe(true);
    setOutOfReach(content, false);
    expect(content.inert).toBe(false);
    expect(() => setOutOfReach(null, true)).not.toThrow();
    expect(moveFocusInto(null)).toBeInstanceOf(Function);
    expect(holdDialog(null)).toBeInstanceOf(Function);
  });
});

/** A page of two screens, the dialog's route in the second; a drawer keeps its own inert. */
function pageWithDialog() {
  document.body.innerHTML = `
    <div id="behind"><button>Behind</button></div>
    <div id="ownInert"></div>
    <div id="route">
      <div id="routeHeader"></div>
      <div id="dialog" role="dialog" tabindex="-1">
        <div data-testid="modal-backdrop" tabindex="0">Scrim</div>
        <h1>Set wallpaper</h1>
        <button>Home screen</button><button disabled>Off</button><button>Both</button>
      </div>
    </div>`;
  const byId = (id: string) => document.getElementById(id)!;
  byId('ownInert').inert = true;
  const inert = (...ids: string[]) => ids.map((id) => byId(id).inert === true);
  return { byId, inert, dialog: byId('dialog') };
}

const browsersMove = "the browser's next stop";

const pressTab = (shiftKey = false) => {
  const event = new KeyboardEvent('keydown', { key: 'Tab', shiftKey, cancelable: true });
  document.dispatchEvent(event);
  return event.defaultPrevented;
};

(onWeb ? describe : describe.skip)('a dialog held modal in a browser', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('puts all the page but the dialog out of reach and names the dialog by its heading', () => {
    const { inert, dialog } = pageWithDialog();
    const release = holdDialog(dialog);
    expect(inert('behind', 'route', 'routeHeader')).toEqual([true, false, true]);
    expect(document.body.inert).toBeFalsy();
    const heading = dialog.querySelector('h1')!;
    expect(dialog.getAttribute('aria-labelledby')).toBe(heading.id);
    expect(heading.id).not.toBe('');

    release();
    expect(inert('behind', 'routeHeader', 'ownInert')).toEqual([false, false, true]);
  });

  it.each([
    ['the first opened closes first', [0, 1]],
    ['the top one closes first', [1, 0]],
  ])('keeps the page out of reach until the last of two dialogs closes: %s', (_, order) => {
    const { byId, inert, dialog } = pageWithDialog();
    const releases = [holdDialog(dialog)];
    // The second dialog's route comes after the first one is open.
    const over = document.createElement('div');
    byId('route').after(over);
    releases.push(holdDialog(over));
    expect(inert('behind', 'route')).toEqual([true, true]);

    releases[order[0]]();
    expect(inert('behind')).toEqual([true]);
    releases[order[1]]();
    expect(inert('behind', 'route', 'ownInert')).toEqual([false, false, true]);
  });

  it.each([
    // focused before the press, Shift held, focused after
    ['Both', false, 'Home screen'],
    ['Home screen', true, 'Both'],
    ['Home screen', false, browsersMove],
    ['Scrim', false, 'Home screen'],
    ['Scrim', true, 'Both'],
    ['dialog', true, 'Both'],
    ['Behind', false, 'Home screen'],
  ])('Tab from %s (Shift %s) brings the focus to %s', (from, shiftKey, to) => {
    const { dialog } = pageWithDialog();
    const release = holdDialog(dialog);
    const start = Array.from(document.querySelectorAll<HTMLElement>('button, [tabindex]')).find(
      (element) => element.textContent === from || element.id === from,
    )!;
    start.focus();

    // jsdom moves no focus on Tab: where the browser would, the focus stays put here.
    expect(pressTab(shiftKey)).toBe(to !== browsersMove);
    expect(focusedText()).toBe(to === browsersMove ? from : to);
    release();
  });

  it.each([
    ['lets the keyboard into a scrolling box', 'Notice', '<div tabindex="-1">'],
    ['keeps the keyboard out of a scrolling box', 'OK', '<div>'],
  ])('in a browser that %s, Tab from the last control goes to "%s"', (_, reached, box) => {
    const dialog = panelWith(`${box}<p>Notice</p></div><button>OK</button>`);
    const scrolled = dialog.firstElementChild as HTMLElement;
    scrolled.style.overflowY = 'auto';
    Object.defineProperty(scrolled, 'scrollHeight', { value: 500 });
    Object.defineProperty(scrolled, 'clientHeight', { value: 100 });
    const release = holdDialog(dialog);
    expect(focusedText()).toBe('OK');

    expect(pressTab()).toBe(true);
    expect(focusedText()).toBe(reached);
    release();
  });

  it('lets Tab go once the dialog is closed, and keeps it to the top one of two', () => {
    const { byId, dialog } = pageWithDialog();
    const over = document.createElement('div');
    over.innerHTML = '<button>Over</button>';
    const release = holdDialog(dialog);
    byId('route').after(over);
    const releaseOver = holdDialog(over);
    dialog.querySelector('button')!.focus();
    expect(pressTab()).toBe(true);
    expect(focusedText()).toBe('Over');

    releaseOver();
    release();
    expect(pressTab()).toBe(false);
  });

  it('holds the focus on a dialog with no control, and puts it back when it closes', () => {
    const opener = panelWith('<button>Share</button>').querySelector('button')!;
    opener.focus();
    const dialog = panelWith('<h1>Sharing</h1>');
    dialog.tabIndex = -1;
    const release = holdDialog(dialog);
    expect(document.activeElement).toBe(dialog);
    expect(pressTab()).toBe(true);
    expect(document.activeElement).toBe(dialog);

    release();
    expect(document.activeElement).toBe(opener);
  });

  describe('a screen covered by another and shown again', () => {
    /** A screen whose "Open" control had the focus when another screen covered it. */
    function coveredScreen() {
      const screen = panelWith('<button>First</button><button>Open</button>');
      const follower = followFocusWithin(screen);
      const opener = screen.querySelectorAll('button')[1];
      opener.focus();
      opener.blur();
      return { screen, follower, opener };
    }

    it('gives the focus back to the control last focused in it', () => {
      const { follower, opener } = coveredScreen();
      follower.giveBack();
      expect(document.activeElement).toBe(opener);
    });

    it.each<[string, (covered: ReturnType<typeof coveredScreen>) => void]>([
      [
        'another control has the focus now',
        () => panelWith('<button>Rate</button>').querySelector('button')!.focus(),
      ],
      ['the control has left the page', ({ opener }) => opener.remove()],
      ['the screen no longer follows the focus', ({ follower }) => follower.stop()],
    ])('leaves the focus alone when %s', (_case, change) => {
      const covered = coveredScreen();
      change(covered);
      const before = document.activeElement;
      covered.follower.giveBack();
      expect(document.activeElement).toBe(before);
      expect(document.activeElement).not.toBe(covered.opener);
    });
  });
});
