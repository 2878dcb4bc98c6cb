// 栎积点: balances, the points log, transfers to another member, transfer and cash records.
import { me } from '../core/auth';
import { ok, refuse } from '../core/envelope';
import { decimal, int, isPhone, obj, page, paging, text } from '../core/input';
import { cents, real } from '../core/json';
import { type Router } from '../core/router';
import { fmt } from '../core/time';
import { type Account, type State } from '../model';

/**
 * Shared by both balance routes, which differ just in the wrapper. A member with no realName
 * record gets undefined from the optional chain, which is not 1, and so is limited in the same way
 * as one still under audit.
 */
function balanceJson(a: Account): Record<string, unknown> {
  const limited = a.realName?.auditStatus !== 1;
  return {
    pointsMsg: limited ? '完成实名认证后可使用栎积点转账' : '',
    pointsState: !limited,
    starValue: a.starBalance,
    msg: a.points > 0 ? '' : '栎积点余额不足',
    get: a.points > 0,
    usableBalance: real(a.points),
  };
}

/**
 * Cuts a date such as YYYY-MM-DD down to YYYY-MM. An empty result means no month was asked for,
 * and the lists below then skip the month test.
 */
const monthOf = (b: Record<string, unknown>, key: string) => text(b[key]).slice(0, 7);

export function registerPoints(router: Router<State>): void {
  router.on('GET', 'integral/account/customerQueryBalance', (r) => ok({ queryBalanceVO: balanceJson(me(r)) }));
  router.on('POST', 'my/score', (r) => ok(balanceJson(me(r))));

  router.on('POST', 'my/score/list', (r) => {
    const a = me(r);
    const b = obj(r.body);
    const { pageNum, pageSize } = paging(b);
    const month = monthOf(b, 'years');
    // A prefix test is enough because createTime is text that starts with year and month. No sort
    // is needed for entries added by payments and transfers, as those are put at the front.
    const rows = a.pointsLog.filter((l) => !month || l.createTime.startsWith(month));
    // Both totals cover the whole filtered set, not just the requested page. Spending is negated
    // to come out positive: rows of +80, -30 and -20 give an income of 80 and an expense of 50.
    return ok({
      list: page(rows, pageNum, pageSize).map((l) => ({
        id: l.id,
        orderId: l.orderId,
        amount: real(l.amount),
        afterBalance: real(l.afterBalance),
        busCode: l.amount >= 0 ? 'IN' : 'OUT',
        targetStatus: 'SUCCESS',
        orderCause: l.orderCause,
        createTime: l.createTime,
        customerAccount: a.phone,
        refundOrderId: l.refundOrderId,
      })),
      incomeAmount: real(cents(rows.filter((l) => l.amount >= 0).reduce((s, l) => s + l.amount, 0))),
      expendAmount: real(cents(-rows.filter((l) => l.amount < 0).reduce((s, l) => s + l.amount, 0))),
      pageNum,
      pageSize,
      total: rows.length,
    });
  });

  router.on('POST', 'my/transfer/list', (r) => {
    const a = me(r);
    const b = obj(r.body);
    const { pageNum, pageSize } = paging(b);
    const month = monthOf(b, 'years');
    const type = int(b.type, 0);
    // filter returns a new array, so the sort does not reorder the account's own list. Type 0
    // holds transfers sent and type 1 those received, as the transfer route stores them.
    const rows = a.transfers
      .filter((t) => t.type === type && (!month || t.createTime.startsWith(month)))
      .sort((x, y) => y.createTime.localeCompare(x.createTime));
    return ok({
      sumAmount: real(cents(rows.reduce((s, t) => s + t.amount, 0))),
      list: page(rows, pageNum, pageSize).map((t) => ({
        id: t.id,
        launchCustomerId: t.launchCustomerId,
        launchCustomerName: t.launchCustomerName,
        receivablesCustomerId: t.receivablesCustomerId,
        receivablesCustomerName: t.receivablesCustomerName,
        amount: real(t.amount),
        createTime: t.createTime,
      })),
      pageNum,
      pageSize,
      total: rows.length,
    });
  });

  router.on('POST', 'my/cash/flow', (r) => {
    const a = me(r);
    const b = obj(r.body);
    const { pageNum, pageSize } = paging(b);
    // The month arrives under dateTime here, not under years as in the two lists above.
    const month = monthOf(b, 'dateTime');
    const type = int(b.type, 1);
    const rows = a.cash
      .filter((c) => c.type === type && (!month || c.submitTime.startsWith(month)))
      .sort((x, y) => y.submitTime.localeCompare(x.submitTime));
    // The income flag decides which total a row joins. rechargeMoney is added as it stands in
    // both, so unlike the points log no sign is turned round.
    return ok({
      flowList: page(rows, pageNum, pageSize).map((c) => ({
        rechargeName: c.rechargeName,
        rechargeMoney: real(c.rechargeMoney),
        submitTime: c.submitTime,
        orderid: c.orderid,
        refundOrderId: c.refundOrderId,
        payMethod: c.payMethod,
        rechargeStatus: 1,
      })),
      // whole totals go out as whole numbers (100), the others with their decimals (35.5), as the platform sends them
      totalAmount: cents(rows.filter((c) => c.income).reduce((s, c) => s + c.rechargeMoney, 0)),
      expendAmount: cents(rows.filter((c) => !c.income).reduce((s, c) => s + c.rechargeMoney, 0)),
      total: rows.length,
      pageNum,
      pageSize,
    });
  });

  // Used by the name lookup and by the transfer itself, so a number refused in one is refused in
  // the other. The self test matters because payer and payee would otherwise be one account,
  // debited and credited in turn.
  const recipient = (state: State, a: Account, phone: string): Account => {
    if (!isPhone(phone)) refuse('请输入正确的手机号');
    if (phone === a.phone) refuse('不能给自己转账');
    const to = state.accounts.find((x) => x.phone === phone);
    if (!to) refuse('该用户不存在');
    return to;
  };

  router.on('POST', 'transfercontroller/getSurplusName', (r) => {
    const a = me(r);
    const to = recipient(r.state, a, text(obj(r.body).mobile));
    // Drops the first character: "ABC" is shown as "BC". The payer has to supply the full name,
    // which the transfer route compares. Without an approved verification the name is empty.
    const name = to.realName?.auditStatus === 1 ? to.realName.realName : '';
    return ok({ returnName: name.slice(1), customerAccount: to.phone, mobile: to.phone });
  });

  router.on('POST', 'transfercontroller/transfer', (r) => {
    const a = me(r);
    const b = obj(r.body);
    const to = recipient(r.state, a, text(b.desctPhone) || text(b.mobile));
    // Tested before the comparison, because an unset password would otherwise equal an empty one
    // sent by the client.
    if (!a.payPassword) refuse('您还未设置支付密码');
    if (text(b.payPassword) !== a.payPassword) refuse('支付密码错误');
    if (a.realName?.auditStatus !== 1) refuse('请先完成实名认证');
    // Besides refusing, this tells TypeScript that to.realName exists, which the name comparison
    // below relies on.
    if (to.realName?.auditStatus !== 1) refuse('对方未完成实名认证，无法转账');
    if (text(b.name) !== to.realName.realName) refuse('收款人姓名不正确');
    const amount = cents(decimal(b.amount, 0));
    if (!(amount > 0)) refuse('请输入正确的转账数量');
    if (amount > a.points) refuse('栎积点余额不足');
    const now = fmt(Date.now());
    r.state.seq += 1;
    const id = `TR${Date.now()}${r.state.seq}`;
    // No refusal follows from here on, so debit, credit and the four records are written together.
    // With balances of 100 and 20, a transfer of 30 leaves 70 and 50.
    a.points = cents(a.points - amount);
    to.points = cents(to.points + amount);
    const record = {
      launchCustomerId: a.customerId,
      launchCustomerName: a.customerName,
      receivablesCustomerId: to.customerId,
      receivablesCustomerName: to.customerName,
      amount,
      createTime: now,
    };
    // Both sides get the same id and fields; just the type differs, 0 for the payer and 1 for the
    // payee.
    a.transfers.unshift({ id, type: 0, ...record });
    to.transfers.unshift({ id, type: 1, ...record });
    // afterBalance must be read after the balances have changed. The two log entries share the
    // transfer id as orderId but take their own ids from different bases: with seq 7 they are
    // 92007 and 93007.
    a.pointsLog.unshift({
      id: 92000 + r.state.seq,
      orderId: id,
      amount: -amount,
      afterBalance: a.points,
      orderCause: `转账给${to.customerName}`,
      createTime: now,
      refundOrderId: null,
    });
    to.pointsLog.unshift({
      id: 93000 + r.state.seq,
      orderId: id,
      amount,
      afterBalance: to.points,
      orderCause: `${a.customerName}转入`,
      createTime: now,
      refundOrderId: null,
    });
    return ok(null, '转账成功');
  });
}
