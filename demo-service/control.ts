// The test hook: POST JSON to "/api/Api/__control" to reset, switch the app status, patch a player
// or make a path misbehave; GET "/api/Api/__state" to see what the service holds and was sent.
import { jsonAnswer } from './answers.ts';
import { stampText } from './clock.ts';
import type { AppStatus, DemoService, Player, ScenarioAnswer } from './state.ts';
import { depositReports, setDepositOffer } from './handlers/deposits.ts';
import { findPlayer, publicPlayer, resetState } from './state.ts';
import type { DemoAnswer, JsonObject } from './types.ts';

const APP_STATUSES: readonly AppStatus[] = ['live', 'development', 'server_down'];
const ANSWERS: readonly ScenarioAnswer[] = ['505', 'non-json', 'http500', 'refuse', 'hang'];

class ControlError extends Error {}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown, what: string): string {
  if (typeof value !== 'string') throw new ControlError(`${what} must be a text`);
  return value;
}

/** Which player members a test may set, and how each is read. */
const PATCHES: Record<string, (p: Player, v: unknown) => void> = {
  name: (p, v) => (p.name = text(v, 'name')),
  email: (p, v) => (p.email = text(v, 'email')),
  password: (p, v) => (p.password = text(v, 'password')),
  pin: (p, v) => (p.pin = text(v, 'pin')),
  account_status: (p, v) => (p.accountStatus = text(v, 'account_status')),
  transfer: (p, v) => (p.transfer = text(v, 'transfer')),
  points: (p, v) => {
    const points = Number(text(v, 'points'));
    if (!Number.isInteger(points) || points < 0) throw new ControlError('points must be a whole number');
    p.points = points;
  },
  pending_noti: (p, v) => {
    const count = Number(text(v, 'pending_noti'));
    if (!Number.isInteger(count) || count < 0) throw new ControlError('pending_noti must be a whole number');
    p.pendingNoti = count;
  },
  vip_status: (p, v) => {
    if (typeof v !== 'boolean') throw new ControlError('vip_status must be true or false');
    p.vip = v;
  },
  state: (p, v) => {
    if (v !== 'active' && v !== 'pending') throw new ControlError('state must be "active" or "pending"');
    p.state = v;
  },
};

function patchPlayer(service: DemoService, patch: unknown): void {
  if (!isObject(patch)) throw new ControlError('player must be an object');
  const p = findPlayer(service.state, text(patch.mobile, 'player.mobile'));
  if (!p) throw new ControlError(`no player with mobile ${String(patch.mobile)}`);
  for (const [key, value] of Object.entries(patch)) {
    if (key === 'mobile') continue;
    const apply = PATCHES[key];
    if (!apply) throw new ControlError(`player.${key} cannot be set`);
    apply(p, value);
  }
}

function setScenario(service: DemoService, scenario: unknown): void {
  if (scenario === null) {
    service.state.scenarios.clear();
    return;
  }
  if (!isObject(scenario)) throw new ControlError('scenario must be an object or null');
  const raw = text(scenario.path, 'scenario.path');
  const path = raw.startsWith('/') ? raw : `/${raw}`;
  const answer = ANSWERS.find((a) => a === scenario.answer);
  if (!answer) throw new ControlError(`scenario.answer must be one of ${ANSWERS.join(', ')}`);
  const times = scenario.times;
  if (times !== undefined && (typeof times !== 'number' || !Number.isInteger(times) || times < 1)) {
    throw new ControlError('scenario.times must be a whole number of at least 1');
  }
  service.state.scenarios.set(path, { answer, remaining: times });
}

/** Applies one control body; its members act in the order reset, appStatus, player, scenario, deposits. */
export function applyControl(service: DemoService, body: string): DemoAnswer {
  try {
    let parsed: unknown;
    try {
      parsed = JSON.parse(body);
    } catch (error) {
      throw new ControlError(`body is not JSON: ${error instanceof Error ? error.message : String(error)}`);
    }
    if (!isObject(parsed)) throw new ControlError('body must be a JSON object');
    const known = ['reset', 'appStatus', 'player', 'scenario', 'deposits'];
    const unknown = Object.keys(parsed).filter((k) => !known.includes(k));
    if (unknown.length > 0) throw new ControlError(`unknown member(s): ${unknown.join(', ')}`);
    if (parsed.reset === true) resetState(service);
    if (parsed.appStatus !== undefined) {
      const status = APP_STATUSES.find((s) => s === parsed.appStatus);
      if (!status) throw new ControlError(`appStatus must be one of ${APP_STATUSES.join(', ')}`);
      service.state.appStatus = status;
    }
    if (parsed.player !== undefined) patchPlayer(service, parsed.player);
    if ('scenario' in parsed) setScenario(service, parsed.scenario);
    if (parsed.deposits !== undefined) {
      // "none": the payment configuration offers no method (the WhatsApp fallback).
      if (parsed.deposits !== 'all' && parsed.deposits !== 'none')
        throw new ControlError('deposits must be "all" or "none"');
      setDepositOffer(service.state, parsed.deposits);
    }
    return jsonAnswer({ ok: true });
  } catch (error) {
    if (error instanceof ControlError) return jsonAnswer({ ok: false, error: error.message }, 400);
    throw error;
  }
}

export function stateView(service: DemoService): DemoAnswer {
  const { state } = service;
  const bids = (family: string) =>
    state.bids
      .filter((b) => b.family === family)
      .map((b): JsonObject => ({ mobile: b.mobile, game_name: b.gameName, bidded_at: stampText(b.at), ...b.item }));
  return jsonAnswer({
    appStatus: state.appStatus,
    players: state.players.map(publicPlayer),
    bids: { main: bids('main'), starline: bids('starline'), galidesawar: bids('galidesawar') },
    scenarios: Object.fromEntries(
      [...state.scenarios].map(([path, s]) => [path, { answer: s.answer, remaining: s.remaining ?? null }]),
    ),
    requests: state.requests,
    deposits: depositReports(state),
  });
}
