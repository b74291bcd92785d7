import type { z } from 'zod/mini';
import { checked, envelope, readWith, requiredList, requiredObject, requiredText, requiredTruth } from './rules';

const mainMarket = requiredObject({
  id: requiredText,
  name: requiredText,
  open_time: requiredText,
  close_time: requiredText,
  chart_url: requiredText,
  play: requiredTruth,
  result: requiredText,
  market_open: checked(requiredTruth),
  open: requiredTruth,
});
export type MainMarket = z.output<typeof mainMarket>;

const mainGameListResponse = requiredObject({ ...envelope, data: requiredList(mainMarket) });
export type MainGameListResponse = z.output<typeof mainGameListResponse>;
export function readMainGameListResponse(json: unknown): MainGameListResponse {
  return readWith(mainGameListResponse, json);
}

const starlineRate = requiredObject({
  cost_amount: requiredText,
  name: requiredText,
  earning_amount: requiredText,
});
export type StarlineRate = z.output<typeof starlineRate>;

const starlineMarket = requiredObject({
  id: requiredText,
  name: requiredText,
  play: requiredTruth,
  result: requiredText,
});
export type StarlineMarket = z.output<typeof starlineMarket>;

const starlineGameData = requiredObject({
  starline_chart: requiredText,
  starline_rates: requiredList(starlineRate),
  starline_game: requiredList(starlineMarket),
});
export type StarlineGameData = z.output<typeof starlineGameData>;

const starlineGameListResponse = requiredObject({ ...envelope, data: starlineGameData });
export type StarlineGameListResponse = z.output<typeof starlineGameListResponse>;
export function readStarlineGameListResponse(json: unknown): StarlineGameListResponse {
  return readWith(starlineGameListResponse, json);
}

const galiDesawarRate = requiredObject({
  cost_amount: requiredText,
  name: requiredText,
  earning_amount: requiredText,
});
export type GaliDesawarRate = z.output<typeof galiDesawarRate>;

const galiDesawarMarket = requiredObject({
  id: requiredText,
  name: requiredText,
  play: requiredTruth,
  result: requiredText,
  time: requiredText,
});
export type GaliDesawarMarket = z.output<typeof galiDesawarMarket>;

const galiDesawarGameData = requiredObject({
  gali_disawar_chart: requiredText,
  gali_disawar_rates: requiredList(galiDesawarRate),
  gali_disawar_game: requiredList(galiDesawarMarket),
});
export type GaliDesawarGameData = z.output<typeof galiDesawarGameData>;

const galiDesawarGameListResponse = requiredObject({ ...envelope, data: galiDesawarGameData });
export type GaliDesawarGameListResponse = z.output<typeof galiDesawarGameListResponse>;
export function readGaliDesawarGameListResponse(json: unknown): GaliDesawarGameListResponse {
  return readWith(galiDesawarGameListResponse, json);
}

const gameRate = requiredObject({
  id: requiredText,
  name: requiredText,
  cost_amount: requiredText,
  earning_amount: requiredText,
});
export type GameRate = z.output<typeof gameRate>;

const gameRateListResponse = requiredObject({ ...envelope, data: requiredList(gameRate) });
export type GameRateListResponse = z.output<typeof gameRateListResponse>;
export function readGameRateListResponse(json: unknown): GameRateListResponse {
  return readWith(gameRateListResponse, json);
}

const howToPlayData = requiredObject({ how_to_play: requiredText, video_link: requiredText });
export type HowToPlayData = z.output<typeof howToPlayData>;

const howToPlayResponse = requiredObject({ ...envelope, data: howToPlayData });
export type HowToPlayResponse = z.output<typeof howToPlayResponse>;
export function readHowToPlayResponse(json: unknown): HowToPlayResponse {
  return readWith(howToPlayResponse, json);
}
