// Sign-up, sign-in with password and PIN, OTP checks, recovery, profile.
import { failure, success } from '../answers.ts';
import type { PlayerContext, RouteContext } from '../route.ts';
import { DEMO_OTP, newPlayer } from '../seed.ts';
import { findPlayer, issueToken } from '../state.ts';
import type { Envelope } from '../types.ts';

const NOT_REGISTERED = 'Mobile number is not registered';
const INVALID_OTP = 'Invalid OTP';

function validMobile(mobile: string): boolean {
  return /^\d{10}$/.test(mobile);
}

function validPin(pin: string): boolean {
  return /^\d{4}$/.test(pin);
}

function tokenAnswer(message: string, token: string): Envelope {
  return success(message, { token });
}

export function login(ctx: RouteContext): Envelope {
  const p = findPlayer(ctx.state, ctx.field('mobile'));
  if (!p) return failure(NOT_REGISTERED);
  if (p.state === 'pending') return failure('Please verify your mobile number first');
  if (p.password !== ctx.field('password')) return failure('Invalid mobile number or password');
  return tokenAnswer('Login successfully', issueToken(ctx.service, p.mobile));
}

export function signUp(ctx: RouteContext): Envelope {
  const name = ctx.field('full_name');
  const mobile = ctx.field('mobile');
  const password = ctx.field('password');
  const pin = ctx.field('pin');
  if (name.trim() === '') return failure('Please enter your name');
  if (!validMobile(mobile)) return failure('Please enter a valid 10 digit mobile number');
  if (password.length < 4) return failure('Password must be at least 4 characters');
  if (!validPin(pin)) return failure('PIN must be 4 digits');
  const existing = findPlayer(ctx.state, mobile);
  if (existing && existing.state === 'active') return failure('Mobile number already registered');
  if (existing) {
    // A second try before the OTP was confirmed: take the new details.
    Object.assign(existing, { name, password, pin });
  } else {
    ctx.state.players.push(newPlayer({ mobile, name, email: '', password, pin, state: 'pending' }));
  }
  return success('OTP sent to your mobile number');
}

export function verifyUser(ctx: RouteContext): Envelope {
  const p = findPlayer(ctx.state, ctx.field('mobile'));
  if (!p) return failure(NOT_REGISTERED);
  if (ctx.field('otp') !== DEMO_OTP) return failure(INVALID_OTP);
  p.state = 'active';
  return tokenAnswer('Account verified successfully', issueToken(ctx.service, p.mobile));
}

export function verifyOtp(ctx: RouteContext): Envelope {
  const p = findPlayer(ctx.state, ctx.field('mobile'));
  if (!p || p.state !== 'active') return failure(NOT_REGISTERED);
  if (ctx.field('otp') !== DEMO_OTP) return failure(INVALID_OTP);
  return tokenAnswer('OTP verified successfully', issueToken(ctx.service, p.mobile));
}

export function resendOtp(ctx: RouteContext): Envelope {
  return findPlayer(ctx.state, ctx.field('mobile')) ? success('OTP sent again') : failure(NOT_REGISTERED);
}

/** Both forgot paths: a code goes to a known, verified number. */
export function forgot(ctx: RouteContext): Envelope {
  const p = findPlayer(ctx.state, ctx.field('mobile'));
  if (!p || p.state !== 'active') return failure(NOT_REGISTERED);
  return success('OTP sent to your mobile number');
}

/**
 * The recovery or session token names the player; a "mobile" that names someone else is refused.
 * An empty "mobile" means the token's own player.
 */
function sameMobile(ctx: PlayerContext): boolean {
  const mobile = ctx.field('mobile');
  return mobile === '' || mobile === ctx.player.mobile;
}

export function newPassword(ctx: PlayerContext): Envelope {
  if (!sameMobile(ctx)) return failure('Mobile number does not match');
  const password = ctx.field('password');
  if (password.length < 4) return failure('Password must be at least 4 characters');
  ctx.player.password = password;
  return tokenAnswer('Password changed successfully', ctx.token);
}

export function createPin(ctx: PlayerContext): Envelope {
  if (!sameMobile(ctx)) return failure('Mobile number does not match');
  const pin = ctx.field('pin');
  if (!validPin(pin)) return failure('PIN must be 4 digits');
  ctx.player.pin = pin;
  return tokenAnswer('PIN created successfully', ctx.token);
}

export function loginPin(ctx: PlayerContext): Envelope {
  if (ctx.field('pin') !== ctx.player.pin) return failure('Invalid PIN');
  return tokenAnswer('Login successfully', ctx.token);
}

export function updatePushToken(): Envelope {
  return success('Token updated');
}

export function updateProfile(ctx: PlayerContext): Envelope {
  const name = ctx.field('name');
  const email = ctx.field('email');
  if (name.trim() === '') return failure('Please enter your name');
  if (!/^[^@\s]+@[^@\s]+$/.test(email)) return failure('Please enter a valid email address');
  ctx.player.name = name;
  ctx.player.email = email;
  return success('Profile updated successfully', { username: name, email });
}
