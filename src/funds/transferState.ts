export interface TransferState {
  loading: boolean;
  mobile: string;
  points: string;
  /** The receiver's name once the number in the entry was verified; undefined before. */
  receiver: string | undefined;
  /** The number the receiver was verified for: the one a transfer goes to. */
  verifiedNumber: string;
}

export const initialTransferState: TransferState = {
  loading: false,
  mobile: '',
  points: '',
  receiver: undefined,
  verifiedNumber: '',
};

export type TransferAction =
  | { type: 'mobile'; mobile: string }
  | { type: 'points'; points: string }
  | { type: 'loading' }
  | { type: 'done' }
  /** The service named the receiver of `number`. */
  | { type: 'verified'; name: string; number: string }
  /** A transfer the service took: back to the first step. */
  | { type: 'transferred' };

export function transferReducer(state: TransferState, action: TransferAction): TransferState {
  switch (action.type) {
    case 'mobile':
      if (action.mobile === state.mobile) return state;
      // A verification holds for the number it was made with, never for an edited one.
      return { ...state, mobile: action.mobile, receiver: undefined, verifiedNumber: '' };
    case 'points':
      return { ...state, points: action.points };
    case 'loading':
      return { ...state, loading: true };
    case 'done':
      return { ...state, loading: false };
    case 'verified':
      // An answer for a number the player has since edited verifies nothing.
      if (action.number !== state.mobile) return { ...state, loading: false };
      return { ...state, loading: false, receiver: action.name, verifiedNumber: action.number };
    case 'transferred':
      return { ...state, loading: false, mobile: '', receiver: undefined, verifiedNumber: '' };
  }
}
