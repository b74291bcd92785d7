export interface TransferState {
  loading: boolean;
  /** "0" until the stored balance is read. */
  balance: string;
  mobile: string;
  points: string;
  /** The receiver's name once the number in the entry was verified; undefined before. */
  receiver: string | undefined;
}

export const initialTransferState: TransferState = {
  loading: false,
  balance: '0',
  mobile: '',
  points: '',
  receiver: undefined,
};

export type TransferAction =
  | { type: 'balance'; balance: string }
  | { type: 'mobile'; mobile: string }
  | { type: 'points'; points: string }
  | { type: 'loading' }
  | { type: 'done' }
  | { type: 'verified'; name: string }
  /** A transfer the service took: back to the first step with the lowered balance, if it could be worked out. */
  | { type: 'transferred'; balance: string | undefined };

export function transferReducer(state: TransferState, action: TransferAction): TransferState {
  switch (action.type) {
    case 'balance':
      return { ...state, balance: action.balance };
    case 'mobile':
      if (action.mobile === state.mobile) return state;
      // A verification holds for the number it was made with, never for an edited one.
      return { ...state, mobile: action.mobile, receiver: undefined };
    case 'points':
      return { ...state, points: action.points };
    case 'loading':
      return { ...state, loading: true };
    case 'done':
      return { ...state, loading: false };
    case 'verified':
      return { ...state, loading: false, receiver: action.name };
    case 'transferred':
      return { ...state, loading: false, mobile: '', receiver: undefined, balance: action.balance ?? state.balance };
  }
}
