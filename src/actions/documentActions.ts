import { getHttpBytes } from '@/services/httpClient';
import { BASE_URL } from '@/services/urls';
import type { AppThunk } from '@/store';
import { dataUri } from '@/utils/dataUri';

import { callBack, serverAction } from './serverAction';

// Only the back end's own addresses get the session's token; any other address is
// drawn as it is, so that the token never goes to another host.
const onBackEnd = (address: string): boolean => {
  try {
    return new URL(address).origin === new URL(BASE_URL).origin;
  } catch {
    return false;
  }
};

/**
 * An identity-document picture, ready to draw: the back end serves uploaded documents
 * only with the bearer token of their owner or his officers, so its pictures are read
 * with the token and handed on as a `data:` address. Other addresses are handed on as
 * they are; a failed read calls `onFailure`.
 */
export const getDocumentPicture =
  (address: string, onPicture: (source: string) => void, onFailure?: () => void): AppThunk =>
  (dispatch) => {
    if (!onBackEnd(address)) {
      onPicture(address);
      return;
    }
    dispatch(
      serverAction<ArrayBuffer>({
        name: 'getDocumentPicture',
        request: () => getHttpBytes(address),
        loader: 'never',
        failure: 'quiet',
        onFailure: () => onFailure?.(),
        success: [
          callBack(onPicture, (answer) =>
            dataUri(answer.data, String(answer.headers['content-type'] ?? 'image/jpeg')),
          ),
        ],
      }),
    );
  };
