import { claimTouchDrags } from '.';

const inBrowser = process.env.EXPO_OS === 'web' ? describe : describe.skip;
const onDevice = process.env.EXPO_OS === 'web' ? describe.skip : describe;

inBrowser('claimTouchDrags in a browser', () => {
  const touchMove = () => new Event('touchmove', { bubbles: true, cancelable: true });

  it('keeps the touch moves on the view and in it from scrolling, until undone', () => {
    document.body.innerHTML = '<div id="pager"><img id="picture"></div><div id="other"></div>';
    const element = (id: string) => document.getElementById(id)!;
    const undo = claimTouchDrags(element('pager'));

    const onPicture = touchMove();
    element('picture').dispatchEvent(onPicture);
    const elsewhere = touchMove();
    element('other').dispatchEvent(elsewhere);
    expect([onPicture.defaultPrevented, elsewhere.defaultPrevented]).toEqual([true, false]);

    undo();
    const afterwards = touchMove();
    element('picture').dispatchEvent(afterwards);
    expect(afterwards.defaultPrevented).toBe(false);
  });

  it('claims nothing of a view that is not in the page', () => {
    expect(() => claimTouchDrags(null)()).not.toThrow();
  });
});

onDevice('claimTouchDrags on a device', () => {
  it('has nothing to claim', () => {
    expect(() => claimTouchDrags({})()).not.toThrow();
  });
});
