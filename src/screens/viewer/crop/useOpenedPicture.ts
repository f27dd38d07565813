import { useEffect, useState } from 'react';

import { debugPrint } from '../../../platform/debugPrint';
import { openPicture, type OpenedPicture } from '../../../platform/imageCrop';

/** The bytes decoded for showing and cropping, while mounted; undefined until then. */
export function useOpenedPicture(bytes: Uint8Array): OpenedPicture | undefined {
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
      (error: unknown) => debugPrint(String(error)),
    );
    return () => {
      gone = true;
      opened?.close();
      setPicture(undefined);
    };
  }, [bytes]);
  return picture;
}
