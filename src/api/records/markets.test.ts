import { describe, expect, expectTypeOf, it } from 'vitest';
import {
  readGaliDesawarGameListResponse,
  readGameRateListResponse,
  readHowToPlayResponse,
  readMainGameListResponse,
  readStarlineGameListResponse,
  type MainMarket,
} from './markets';

const ok = { code: '200', message: 'ok', status: 'success' };

const market = {
  id: '7',
  name: 'KALYAN',
  open_time: '10:00 AM',
  close_time: '12:00 PM',
  chart_url: 'https://example.test/chart/7',
  play: true,
  result: '123-6',
  market_open: false,
  open: true,
};
const { market_open: _unkept, ...marketRecord } = market;

const starlineData = {
  starline_chart: 'https://example.test/starline',
  starline_rates: [{ cost_amount: '10', name: 'Single Digit', earning_amount: '95' }],
  starline_game: [{ id: '1', name: '10:00 AM', play: true, result: '***-*' }],
};
const { starline_rates: _rates, ...starlineWithoutRates } = starlineData;

type Case = { name: string; read: (json: unknown) => object; json: unknown } & (
  { reads: object } | { failsAt: string }
);

const cases: Case[] = [
  {
    name: 'an empty main market list',
    read: readMainGameListResponse,
    json: { ...ok, data: [] },
    reads: { ...ok, data: [] },
  },
  { name: 'a null main market list', read: readMainGameListResponse, json: { ...ok, data: null }, failsAt: 'data' },
  {
    name: 'a main market, without its unkept market_open',
    read: readMainGameListResponse,
    json: { ...ok, data: [market] },
    reads: { ...ok, data: [marketRecord] },
  },
  {
    name: 'a market whose play is a text',
    read: readMainGameListResponse,
    json: { ...ok, data: [market, { ...market, play: 'true' }] },
    failsAt: 'data[1].play',
  },
  {
    name: 'a market without market_open',
    read: readMainGameListResponse,
    json: { ...ok, data: [marketRecord] },
    failsAt: 'data[0].market_open',
  },
  {
    name: 'Starline data',
    read: readStarlineGameListResponse,
    json: { ...ok, data: starlineData },
    reads: { ...ok, data: starlineData },
  },
  {
    name: 'Starline data without rates',
    read: readStarlineGameListResponse,
    json: { ...ok, data: starlineWithoutRates },
    failsAt: 'data.starline_rates',
  },
  {
    name: 'Gali Desawar data with a market lacking its time',
    read: readGaliDesawarGameListResponse,
    json: {
      ...ok,
      data: {
        gali_disawar_chart: 'c',
        gali_disawar_rates: [],
        gali_disawar_game: [{ id: '1', name: 'DS', play: false, result: '' }],
      },
    },
    failsAt: 'data.gali_disawar_game[0].time',
  },
  {
    name: 'game rates',
    read: readGameRateListResponse,
    json: { ...ok, data: [{ id: '1', name: 'Single Digit', cost_amount: '10', earning_amount: '95' }] },
    reads: { data: [{ id: '1', name: 'Single Digit', cost_amount: '10', earning_amount: '95' }] },
  },
  {
    name: 'how to play without its video link',
    read: readHowToPlayResponse,
    json: { ...ok, data: { how_to_play: 'text' } },
    failsAt: 'data.video_link',
  },
];

describe('market readers', () => {
  it.each(cases)('$name', (c) => {
    if ('failsAt' in c) expect(() => c.read(c.json)).toThrow(expect.objectContaining({ path: c.failsAt }));
    else expect(c.read(c.json)).toEqual(expect.objectContaining(c.reads));
  });

  it('gives a market type without the unkept member', () => {
    expectTypeOf<MainMarket>().not.toHaveProperty('market_open');
    expectTypeOf<MainMarket>().toHaveProperty('open').toEqualTypeOf<boolean>();
  });
});
