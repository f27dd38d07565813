import { useEffect, useState } from 'react';

import { openPicture, type OpenedPicture } from '../../../platform/imageCrop';

/**
 * The bytes decoded for showing and cropping, while mounted; undefined until then. Bytes that
 * cannot be decoded are told to `onUndecodable` (still mounted, on the same bytes), once.
 */
export function useOpenedPicture(
  bytes: Uint8Array,
  onUndecodable: (error: unknown) => void,
): OpenedPicture | undefined {
  const [picture, setPicture] = useState<OpenedPicture>();
  useEffect(() => {
    let opened: OpenedPicture | undefined;
    let gone = false;
    openPicture(bytes).then(
      (result) => {
        if (gone) result.close();
        else {
          opened = result;
          setPicture(result);
        }
      },
      (error: unknown) => {
        if (!gone) onUndecodable(error);
      },
    );
    return () => {
      gone = true;
      opened?.close();
      setPicture(undefined);
    };
  }, [bytes, onUndecodable]);
  return picture;
}
