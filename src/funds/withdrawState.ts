import type { StatementEntry, WalletStatementData } from '../api/records';
import { noMethod, withdrawMethods, type PayoutDetails } from './withdrawForm';

export interface WithdrawState {
  /** The loading layer: on until the first statement answer or failure. */
  loading: boolean;
  /** Until the first statement answer the screen closes with no balance. */
  answered: boolean;
  openTime: string;
  closeTime: string;
  statement: readonly StatementEntry[];
  methods: readonly string[];
  chosen: string;
  minimum: string;
  maximum: string;
}

export const initialWithdrawState: WithdrawState = {
  loading: true,
  answered: false,
  openTime: '',
  closeTime: '',
  statement: [],
  methods: [noMethod],
  chosen: noMethod,
  minimum: '',
  maximum: '',
};

export type WithdrawAction =
  | { type: 'details'; details: PayoutDetails; minimum: string; maximum: string }
  | { type: 'statement'; data: WalletStatementData }
  | { type: 'loading' }
  | { type: 'failed' }
  | { type: 'choose'; method: string };

export function withdrawReducer(state: WithdrawState, action: WithdrawAction): WithdrawState {
  switch (action.type) {
    case 'details': {
      const methods = withdrawMethods(action.details);
      // A method whose detail was removed or changed is no longer on offer.
      const chosen = methods.includes(state.chosen) ? state.chosen : noMethod;
      return { ...state, methods, chosen, minimum: action.minimum, maximum: action.maximum };
    }
    case 'statement':
      return {
        ...state,
        loading: false,
        answered: true,
        openTime: action.data.withdraw_open_time,
        closeTime: action.data.withdraw_close_time,
        statement: action.data.statement,
      };
    case 'loading':
      return { ...state, loading: true };
    case 'failed':
      return { ...state, loading: false };
    case 'choose':
      return { ...state, chosen: action.method };
  }
}
