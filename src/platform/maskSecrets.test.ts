import { debugLines } from '../test/debugLog';
import { log } from './log';
import { maskSecrets } from './maskSecrets';

describe('maskSecrets', () => {
  it.each([
    'token',
    'password',
    'pin',
    'otp',
    'account_no',
    'bank_account_no',
    'ifsc_code',
    'paytm',
    'phonepe',
    'gpay',
    'paytm_mobile_no',
    'phonepe_mobile_no',
    'gpay_mobile_no',
  ])('writes "%s" as four asterisks, at any depth', (name) => {
    const body = JSON.stringify({ [name]: '5010', data: [{ [name]: 5010, bank_name: 'Velmora Bank' }] });
    expect(maskSecrets(body)).toBe(`{"${name}":"****","data":[{"${name}":"****","bank_name":"Velmora Bank"}]}`);
  });

  it.each([
    { name: 'a secret name as a value', body: '{"method":"paytm_mobile_no","points":"500"}' },
    { name: 'a body that is not JSON', body: 'account_no=50100123456789' },
  ])('leaves $name as it came', ({ body }) => {
    expect(maskSecrets(body)).toBe(body);
  });

  it("keeps the player's account number and payment numbers out of a logged answer", () => {
    log('userDetails Api Response ', {
      status: 'success',
      data: { account_holder_name: 'Asha', bank_account_no: '50100123456789', gpay_mobile_no: '9833333333' },
    });
    expect(debugLines()).toEqual([
      'userDetails Api Response {"status":"success","data":{"account_holder_name":"Asha","bank_account_no":"****","gpay_mobile_no":"****"}}',
    ]);
  });
});
