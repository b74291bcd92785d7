import type { MainMarket } from '../api/records';

/** A complete app details "data" member, as the service sends it. */
export function appDetailsData(overrides: Record<string, unknown> = {}) {
  return {
    banner_marquee: 'Welcome to Velmora',
    contact_details: {
      whatsapp_no: '919876500000',
      mobile_no_1: '9876500011',
      mobile_no_2: '9876500012',
      email_1: 'help@velmora.test',
      telegram_no: 'velmora_help',
      withdraw_proof: 'https://velmora.test/proof',
    },
    banner_image: { banner_img_1: '', banner_img_2: '', banner_img_3: '' },
    withdraw_open_time: '10:00 AM',
    withdraw_close_time: '06:00 PM',
    add_fund_notice: 'Add fund notice',
    withdraw_notice: 'Withdraw notice',
    app_notice: 'App notice',
    app_link: 'https://velmora.test/app',
    share_message: 'Play on Velmora',
    project_status: {
      main_market: 'On',
      starline_market: 'On',
      galidesawar_market: 'On',
      banner_status: 'On',
      marquee_status: 'On',
    },
    app_status: 'live',
    admin_message: 'Hello admin',
    welcome_message: 'Welcome!',
    banner: [],
    ...overrides,
  };
}

/** A main market as the list reads it: running and open unless told otherwise. */
export function mainMarket(overrides: Partial<MainMarket> = {}): MainMarket {
  return {
    id: '3',
    name: 'Velmora Day',
    open_time: '10:00 AM',
    close_time: '12:00 PM',
    chart_url: 'https://velmora.test/chart?market=3',
    play: true,
    result: '128-1*-***',
    open: true,
    ...overrides,
  };
}
