import { BackHandler } from 'react-native';

import { listenToBackKey } from '.';
import { addBackKeyHandler } from './backKeyHandlers';

type Press = () => boolean;

/** Listens to the platform's back key; `press` presses it once and answers whether it was consumed. */
function listen(fallback: Press): { press: Press; stop: () => void } {
  if (process.env.EXPO_OS === 'web') {
    const stop = listenToBackKey(fallback);
    const press = () => {
      const event = new KeyboardEvent('keydown', { key: 'Escape', cancelable: true });
      document.dispatchEvent(event);
      return event.defaultPrevented;
    };
    return { press, stop };
  }
  const add = jest.spyOn(BackHandler, 'addEventListener');
  const stop = listenToBackKey(fallback);
  const listener = add.mock.calls[0][1] as Press;
  add.mockRestore();
  // On devices the navigation container's own listener is the fallback, asked after ours.
  return { press: () => listener() || fallback(), stop };
}

describe('back key', () => {
  it.each([
    { answers: [false, true, false], asked: ['third', 'second'], fellBack: false },
    { answers: [true, true], asked: ['second'], fellBack: false },
    { answers: [false, false], asked: ['second', 'first'], fellBack: true },
    { answers: [], asked: [], fellBack: true },
  ])(
    'asks the latest handler first, then the fallback: $answers',
    ({ answers, asked, fellBack }) => {
      const log: string[] = [];
      const fallback = jest.fn(() => true);
      const { press, stop } = listen(fallback);
      const names = ['first', 'second', 'third'];
      const removers = answers.map((answer, i) =>
        addBackKeyHandler(() => {
          log.push(names[i]);
          return answer;
        }),
      );
      expect(press()).toBe(true);
      expect(log).toEqual(asked);
      expect(fallback).toHaveBeenCalledTimes(fellBack ? 1 : 0);
      for (const remove of removers) remove();
      stop();
    },
  );

  it('leaves the key alone when neither a handler nor the fallback takes it', () => {
    const { press, stop } = listen(() => false);
    const remove = addBackKeyHandler(() => false);
    expect(press()).toBe(false);
    remove();
    stop();
  });

  if (process.env.EXPO_OS === 'web') {
    it('hears the key in a text field that keeps its key events to itself', () => {
      const handler = jest.fn(() => true);
      const remove = addBackKeyHandler(handler);
      const stop = listenToBackKey(() => false);
      const field = document.body.appendChild(document.createElement('input'));
      field.addEventListener('keydown', (event) => event.stopPropagation());
      field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
      expect(handler).toHaveBeenCalledTimes(1);
      field.remove();
      stop();
      remove();
    });
  }

  it('stops listening', () => {
    const handler = jest.fn(() => true);
    const remove = addBackKeyHandler(handler);
    if (process.env.EXPO_OS === 'web') {
      listenToBackKey(() => false)();
      document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
      expect(handler).not.toHaveBeenCalled();
    } else {
      const subscription = { remove: jest.fn() };
      const add = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue(subscription);
      listenToBackKey(() => false)();
      add.mockRestore();
      expect(subscription.remove).toHaveBeenCalled();
    }
    remove();
  });
});
