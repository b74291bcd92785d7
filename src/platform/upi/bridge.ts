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
 * declined; "submitted" when it was handed over and the outcome cannot be known.
 */
export type UpiStatus = 'success' | 'failure' | 'submitted';

export interface UpiResponse {
  readonly status: UpiStatus;
}

/** The phone's UPI payment bridge. */
export interface UpiBridge {
  installedApps(): Promise<readonly UpiApp[]>;
  /** Rejects when the payment could not be handed to the app at all. */
  startTransaction(payment: UpiPayment): Promise<UpiResponse>;
}
