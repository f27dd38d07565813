import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { reportZoneError } from '../services/errors/reportZoneError';
import { AppHost, runApp } from './appHost';
import { fontsReady } from './fontsReady';

jest.mock('../services/errors/reportZoneError', () => ({
  reportZoneError: jest.fn(async () => {}),
}));

describe('AppHost', () => {
  it('waits for the fonts, and shows the app with the fallback faces when they fail', async () => {
    const failure = new Error('font file unreachable');
    let failLoad!: (error: Error) => void;
    fontsReady.start(() => new Promise<void>((_resolve, reject) => (failLoad = reject)));
    render(<AppHost />);

    act(() => runApp(<Text>the app</Text>));
    expect(screen.queryByText('the app')).toBeNull();

    act(() => failLoad(failure));
    expect(await screen.findByText('the app')).toBeTruthy();
    await waitFor(() => expect(reportZoneError).toHaveBeenCalledWith(failure));
  });
});
