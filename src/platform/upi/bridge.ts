/** A UPI app the phone can pay with. */
export interface UpiApp {
  /** How the bridge knows the app (its package name on a phone). */
  readonly id: string;
  readonly name: string;
  /** An image URL for the app's icon. */
  readonly icon: string;
}

/** One payment handed to a UPI app. The bridge adds the currency (INR). */
export interface UpiPayment {
  readonly app: UpiApp;
  readonly payeeAddress: string;
  readonly payeeName: string;
  readonly reference: string;
  readonly note: string;
  readonly amount: number;
}

/**
 * How the payment ended: "success" when it was made; "failure" when the app refused or the player
 * declined; "submitted" when it was handed over, the player is back, and the outcome cannot be
 * known (the player is asked).
 */
export type UpiStatus = 'success' | 'failure' | 'submitted';

export interface UpiResponse {
  readonly status: UpiStatus;
}

/** No app on the phone took the payment. */
export class NoUpiAppError extends Error {
  constructor() {
    super('No UPI app took the payment');
    this.name = 'NoUpiAppError';
  }
}

/** The phone's UPI payment bridge. */
export interface UpiBridge {
  installedApps(): Promise<readonly UpiApp[]>;
  /** Rejects when the payment could not be handed to the app at all. */
  startTransaction(payment: UpiPayment): Promise<UpiResponse>;
}
