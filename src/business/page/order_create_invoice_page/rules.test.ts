/*
 * Checks the rules between the invoice form and its record in both directions: `submission` turns
 * form state into a record or an error, and `initState` turns a passed record back into form
 * state.
 */
import { InvoiceProject, InvoiceQuery } from '@/business/data';
import { decodeJson } from '@/business/data/core';
import { submission } from './rules';
import { initState, type OrderCreateInvoiceState, TYPE_NONE, TYPE_ORDINARY, TYPE_SPECIAL } from './state';

const project = InvoiceProject.fromJsonMap(decodeJson('{"projectId":"PJ01","projectName":"明细"}'));
/**
 * The ordinary type is preset because only that type runs the title, number and project checks;
 * `changes` come last and so override the defaults.
 */
const form = (changes: Partial<OrderCreateInvoiceState>): OrderCreateInvoiceState => ({
  ...initState({ cid: ['2003'] }),
  invoice: InvoiceQuery.fromJsonMap(decodeJson('{"flag":true,"configFlag":true,"useSeparateAddress":0}')),
  typeIndex: TYPE_ORDINARY,
  ...changes,
});

describe('submitting an invoice', () => {
  it.each([
    ['an empty title', { title: '' }, '请填写发票抬头'],
    ['the word null as title', { title: 'NULL', isCompany: true }, '请填写发票抬头'],
    ['a company without its number', { title: '山城科技', isCompany: true }, '请填写纳税识别号'],
    ['no project', { title: '李明' }, '请选择开票项目'],
  ])('refuses %s', (_, changes, error) => {
    // Each row passes the checks before its own, so the error also proves their order.
    expect(submission(form(changes))).toEqual({ error });
  });

  it('accepts a personal title without a number and hands back a new record', () => {
    const s = form({ title: '李明', project });
    const result = submission(s);
    expect(result).toMatchObject({ invoice: { type: 0, title: '李明', company: false, identification: '', project } });
    // `submission` fills a copy, so the record in state keeps its missing title.
    expect(s.invoice!.title).toBeNull();
  });

  it.each([
    [TYPE_SPECIAL, 1],
    [TYPE_NONE, -1],
  ])('type chip %d needs no input and gives type %d', (typeIndex, type) => {
    // The record's type is the chip position minus one: 2 gives 1 and 0 gives -1.
    expect(submission(form({ typeIndex }))).toMatchObject({ invoice: { type } });
  });

  it('reopens a company invoice with its chip, texts and project', () => {
    const passed =
      '{"type":0,"title":"山城科技","identification":"915","company":true,"project":{"projectId":"PJ02","projectName":"办公用品"}}';
    const s = initState({ cid: ['2003'], invoice: [passed] });
    expect([s.typeIndex, s.isCompany, s.title, s.identification, s.project?.projectId]).toEqual([1, true, '山城科技', '915', 'PJ02']);
  });
});
