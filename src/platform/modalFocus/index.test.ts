import { moveFocusInto, setOutOfReach } from '.';

const onWeb = process.env.EXPO_OS === 'web';

function panelWith(html: string): HTMLElement {
  const panel = document.createElement('div');
  panel.innerHTML = html;
  document.body.append(panel);
  return panel;
}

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
    expect(document.activeElement?.textContent).toBe('First');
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
    expect(document.activeElement?.textContent).toBe('Arrived');
    restore();

    const closed = panelWith('');
    moveFocusInto(closed)();
    closed.innerHTML = '<button>Too late</button>';
    await Promise.resolve();
    expect(document.activeElement?.textContent).not.toBe('Too late');
  });

  it('leaves the focus alone when what had it has left the page', () => {
    const opener = panelWith('<button>Open</button>');
    opener.querySelector('button')!.focus();
    const restore = moveFocusInto(panelWith('<button>Only</button>'));
    opener.remove();

    restore();
    expect(document.activeElement?.textContent).toBe('Only');
  });

  it('takes the content out of reach and brings it back; a missing view is no fault', () => {
    const content = panelWith('<button>Behind</button>');
    setOutOfReach(content, true);
    expect(content.inert).toBe(true);
    setOutOfReach(content, false);
    expect(content.inert).toBe(false);
    expect(() => setOutOfReach(null, true)).not.toThrow();
    expect(moveFocusInto(null)).toBeInstanceOf(Function);
  });
});
