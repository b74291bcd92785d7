import { limitedAccountStatus, type AppDetailsData, type UserDetailsData, type UserStatusData } from '../api/records';
import { saveBoolPreference, saveStringPreference, type TextPreferenceKey } from '../core/preferences';

type Saves = ReadonlyArray<readonly [key: TextPreferenceKey, value: string]>;

// The store runs writes in the order they are issued; none is awaited by the dashboard.
function saveAll(saves: Saves): Promise<unknown> {
  return Promise.all(saves.map(([key, value]) => saveStringPreference(key, value)));
}

/** What the other screens read of the player's status: limits and the UPI payee (the balance is kept as it comes). */
export function saveUserStatus(data: UserStatusData): Promise<unknown> {
  return Promise.all([
    saveAll([['activeUser', data.account_status]]),
    saveBoolPreference('vipStatus', data.vip_status),
    saveAll([
      ['miniDeposit', data.minimum_deposit],
      ['maxDeposit', data.maximum_deposit],
      ['miniBidAmount', data.minimum_bid_amount],
      ['maxBidAmount', data.maximum_bid_amount],
      ['miniWithdraw', data.minimum_withdraw],
      ['maxWithdraw', data.maximum_withdraw],
      ['miniTransfer', data.minimum_transfer],
      ['maxTransfer', data.maximum_transfer],
      ['upiName', data.upi_name],
      ['upiPaymentId', data.upi_payment_id],
      ['transfer', data.transfer],
    ]),
  ]);
}

/** A status answer that is not a success leaves the player with the limited view. */
export function saveLimitedStatus(): Promise<unknown> {
  return saveStringPreference('activeUser', limitedAccountStatus);
}

export function saveAppDetails(data: AppDetailsData): Promise<unknown> {
  const contact = data.contact_details;
  const project = data.project_status;
  return saveAll([
    ['starlineOn', project.starline_market],
    ['galidesawarOn', project.galidesawar_market],
    ['adminNumber1', contact.mobile_no_1],
    ['adminNumber2', contact.mobile_no_2],
    ['whatsAppNumber', contact.whatsapp_no],
    ['adminMail', contact.email_1],
    ['adminTelegram', contact.telegram_no],
    ['withdrawNotice', data.withdraw_notice],
    ['addFundNotice', data.add_fund_notice],
    ['appNotice', data.app_notice],
    ['withdrawProof', contact.withdraw_proof],
  ]);
}

export function saveUserDetails(data: UserDetailsData): Promise<unknown> {
  return saveAll([
    ['userName', data.username],
    ['userMail', data.email],
    ['userNumber', data.mobile],
    ['accountHolderName', data.account_holder_name],
    ['bankAccountNo', data.bank_account_no],
    ['ifscCode', data.ifsc_code],
    ['bankName', data.bank_name],
    ['branchAddress', data.branch_address],
    ['paytmMobileNo', data.paytm_mobile_no],
    ['phonepeMobileNo', data.phonepe_mobile_no],
    ['gpayMobileNo', data.gpay_mobile_no],
  ]);
}
