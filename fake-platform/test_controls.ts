// The test controls under /__test/: the request log, resets, scripted answers, tokens, payment options.
import { smsControl } from './api/account';
import { settlePayment, settlePrepay } from './api/pay';
import { signData } from './core/auth';
import { type Controls, parseScript } from './core/controls';
import { obj } from './core/input';
import { type Answer } from './core/router';
import { type State } from './model';
import { SCENARIOS } from './seed';
import { TEST_PHONE } from './seed/account';

/**
 * Looks up a handler by HTTP method and control name, runs it at once and hands back its answer.
 * Handlers reach the platform through the context: the log and the pending scripts are fields of
 * the shared controls object, while accounts, options and orders come from the state. Each handler
 * that needs the state asks for it anew, so a reset between two requests is picked up. Sign-in,
 * SMS and payment are delegated to the platform's own modules; the review and option controls
 * write straight into the state.
 */
export interface ControlContext {
  controls: Controls;
  state(): State;
  reset(scenario: string): void;
}

/**
 * Sent as it stands when the control name is empty. Nothing ties these texts to CONTROLS, so a new
 * or changed control has to be described here by hand.
 */
const HELP = {
  'GET /__test/log[?path=…]': 'the request log',
  'DELETE /__test/log': 'empties the log',
  'POST /__test/reset {scenario?}': 'a fresh state; clears the log, the scripts and the tokens',
  'GET /__test/scenarios': 'the scenario names',
  'GET /__test/sms?phone=…&purpose=…': 'the SMS code last sent to a phone (login, register, forgot, payPwd, partnerPwd)',
  'POST /__test/script {path, method?, code?, message?, status?, malformed?, body?, delayMs?, applied?, times?}':
    'scripts the next answer(s) of a path; applied carries the request out before holding or breaking its answer',
  'DELETE /__test/script': 'drops every script',
  'POST /__test/token {phone?}': 'signs the test account (or another account) in, as the sign-in does',
  'POST /__test/review {kind: "realName"|"ticket", approve, reason?}':
    "the platform's reviewer approves or refuses the test account's real-name record or VAT qualification",
  'POST /__test/options {instantPay?, activityStatus?, rouletteStatus?}':
    'whether Alipay and WeChat Pay orders are paid at once; which activity tiles the member centre is told to show',
  'POST /__test/pay {tid} | {prepayid}': 'the payment provider pays an order (platform or partner), or a WeChat prepay',
};

/**
 * The input is an unchecked record, so handlers test the type of a field before relying on it.
 */
type Control = (ctx: ControlContext, input: Record<string, unknown>, url: URL) => Answer;

/**
 * A key is the method, one space and the name, exactly as testControl joins them; "GET " with
 * nothing behind the space answers the bare /__test/ path.
 */
const CONTROLS: Record<string, Control> = {
  'GET ': () => ({ json: HELP }),
  'GET log': (ctx, _, url) => {
    const path = url.searchParams.get('path');
    // Leading slashes are normalised to one, so "cart/list" and "//cart/list" both match the
    // logged path "/cart/list". The match is on the whole path, not a prefix.
    return { json: path ? ctx.controls.log.filter((l) => l.path === `/${path.replace(/^\/+/, '')}`) : ctx.controls.log };
  },
  'DELETE log': (ctx) => {
    // Puts a new array in place, so code must read the log through controls; a reference kept from
    // before still holds the old entries.
    ctx.controls.log = [];
    return { json: { ok: true } };
  },
  'POST reset': (ctx, b) => {
    const next = typeof b.scenario === 'string' && b.scenario ? b.scenario : 'default';
    // Checked before the reset, so an unknown name leaves the running state as it was.
    if (!(next in SCENARIOS))
      return { status: 400, json: { ok: false, error: `unknown scenario "${next}"`, scenarios: Object.keys(SCENARIOS) } };
    ctx.reset(next);
    return { json: { ok: true, scenario: next } };
  },
  'GET scenarios': () => ({ json: SCENARIOS }),
  'GET sms': (ctx, _, url) => smsControl(ctx.state(), url.searchParams),
  'POST script': (ctx, b) => {
    const rule = parseScript(b);
    // parseScript reports a bad rule by returning its message as a string, and such a rule is not
    // queued.
    if (typeof rule === 'string') return { status: 400, json: { ok: false, error: rule } };
    ctx.controls.scripts.push(rule);
    return { json: { ok: true, rule } };
  },
  'DELETE script': (ctx) => {
    ctx.controls.scripts = [];
    return { json: { ok: true } };
  },
  'POST token': (ctx, b) => {
    const phone = typeof b.phone === 'string' ? b.phone : TEST_PHONE;
    const account = ctx.state().accounts.find((a) => a.phone === phone);
    if (!account) return { status: 404, json: { ok: false, error: `no account ${phone}` } };
    // Sent without the usual ok wrapper; the test client reads token from the top level of this
    // body.
    return { json: signData(ctx.state(), account) };
  },
  'POST review': (ctx, b) => {
    const account = ctx.state().accounts.find((a) => a.phone === TEST_PHONE);
    // An unknown kind, a missing account and a missing record all end as undefined and share the
    // 404 below.
    const record = b.kind === 'ticket' ? account?.ticket : b.kind === 'realName' ? account?.realName : undefined;
    if (!record) return { status: 404, json: { ok: false, error: `nothing to review for ${String(b.kind)}` } };
    const reason = typeof b.reason === 'string' ? b.reason : '';
    // Changes the record in place, so the state needs no write-back. Approval goes by truthiness:
    // leaving approve out refuses, giving checkState 2 with the reason.
    if (b.kind === 'ticket') Object.assign(record, { checkState: b.approve ? 1 : 2, rejectReason: b.approve ? null : reason });
    else Object.assign(record, { auditStatus: b.approve ? 1 : 2, reviewReason: b.approve ? '' : reason });
    return { json: { ok: true } };
  },
  'POST options': (ctx, b) => {
    const state = ctx.state();
    // Non-boolean or absent values leave the setting alone, so an empty body simply reports the
    // current options.
    if (typeof b.instantPay === 'boolean') state.options.instantPay = b.instantPay;
    for (const key of ['activityStatus', 'rouletteStatus'] as const) {
      if (typeof b[key] === 'boolean') state.activitySwitch[key] = b[key];
    }
    return { json: { ok: true, options: state.options, activitySwitch: state.activitySwitch } };
  },
  'POST pay': (ctx, b) => {
    const state = ctx.state();
    // A string prepayid takes precedence: tid is not tried after it, even when that prepay cannot
    // be settled.
    const paid =
      typeof b.prepayid === 'string' ? settlePrepay(state, b.prepayid) : typeof b.tid === 'string' && settlePayment(state, b.tid);
    if (!paid) return { status: 404, json: { ok: false, error: 'no such order' } };
    return { json: { ok: true } };
  },
};

/** `name` is the path behind "/__test/". */
export function testControl(ctx: ControlContext, method: string, name: string, input: unknown, url: URL): Answer {
  const control = Object.hasOwn(CONTROLS, `${method} ${name}`) ? CONTROLS[`${method} ${name}`] : undefined;
  if (!control) return { status: 404, json: { ok: false, error: `unknown test control ${method} /__test/${name}` } };
  return control(ctx, obj(input), url);
}
