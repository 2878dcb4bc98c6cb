/*
 * Draws the points transfer form from the state and turns input into actions; it keeps no state of
 * its own. A typed text goes to the reducer, which trims it, and comes back as the input's value,
 * so the field shows what was accepted and not what was typed. A phone change also starts the
 * recipient lookup, whose answer decides whether the name row appears below the phone. The confirm
 * button follows the same canTransfer rule that the effect checks again before sending.
 */
import type { ClipboardEvent, HTMLAttributes, ReactNode } from 'react';
import type { ViewProps } from '@/ability_core/kit/page';
import { numberText } from '@/business/data/core';
import { buildAppbarWithText } from '@/business/global/appbar_bloc';
import { IntegralTransferActionCreator as A, type IntegralTransferActions } from './action';
import { AMOUNT_LENGTH, canTransfer, PAY_PWD_LENGTH, PHONE_LENGTH } from './rules';
import type { IntegralTransferState, TransferField } from './state';
import './integral_transfer.css';

type Props = ViewProps<IntegralTransferState, IntegralTransferActions>;

const Divider = () => <div className="transfer-divider" />;

function InfoRow({ label, children }: { label: string; children: ReactNode }): ReactNode {
  return (
    <div className="transfer-info-row">
      <span className="transfer-label">{label}</span>
      <span className="transfer-value">{children}</span>
    </div>
  );
}

interface InputRowProps {
  label: string;
  hint: string;
  field: TransferField;
  value: string;
  maxLength: number;
  inputMode: HTMLAttributes<HTMLInputElement>['inputMode'];
  /**
   * Marks a secret field: it is masked, refuses copy and cut, and asks the browser for
   * new-password autofill. Left out, it counts as false.
   */
  hidden?: boolean;
  onChange: (field: TransferField, text: string) => void;
}

// The password is neither copied nor cut out of its field.
const refuse = (e: ClipboardEvent) => e.preventDefault();

/**
 * A controlled input: value comes from the state, so a rejected character vanishes on the next
 * render. maxLength limits typing in the browser, while acceptTyped cuts the text to the same
 * length again in the reducer.
 */
function InputRow({ label, hint, field, value, maxLength, inputMode, hidden = false, onChange }: InputRowProps): ReactNode {
  return (
    <label className="transfer-input-row">
      <span className="transfer-label">{label}</span>
      <input
        className="transfer-input"
        type={hidden ? 'password' : field === 'phone' ? 'tel' : 'text'}
        inputMode={inputMode}
        placeholder={hint}
        aria-label={label}
        maxLength={maxLength}
        autoComplete={hidden ? 'new-password' : 'off'}
        autoCorrect="off"
        autoCapitalize="off"
        spellCheck={false}
        value={value}
        onCopy={hidden ? refuse : undefined}
        onCut={hidden ? refuse : undefined}
        onChange={(e) => onChange(field, e.target.value)}
      />
    </label>
  );
}

/**
 * The surname input exists just when the lookup gave a name. Without one the hint stands alone,
 * and since canTransfer requires a surname, which a new phone number clears, the button stays off
 * for such a recipient.
 */
function NameRow({ state, dispatch }: Props): ReactNode {
  return (
    <div className="transfer-name-row" data-testid="transfer-name-row">
      <span className="transfer-label">收方姓名</span>
      {state.recipientName !== null ? (
        <>
          <input
            className="transfer-surname"
            aria-label="收方姓氏"
            autoComplete="off"
            autoCorrect="off"
            spellCheck={false}
            value={state.surname}
            onChange={(e) => dispatch(A.rInputChange('surname', e.target.value))}
          />
          <span className="transfer-name">{` ${state.recipientName}`}</span>
          <span className="transfer-hint transfer-hint-end">{state.nameHint}</span>
        </>
      ) : (
        <span className="transfer-hint">{state.nameHint}</span>
      )}
    </div>
  );
}

/**
 * Listed in screen order. The field is both the React key and the state property shown, so it must
 * be unique here. The surname is absent because it belongs to the name row, which depends on the
 * lookup.
 */
const INPUT_ROWS: readonly Omit<InputRowProps, 'value' | 'onChange'>[] = [
  { label: '转让账号', hint: '请输入转让账号', field: 'phone', maxLength: PHONE_LENGTH, inputMode: 'tel' },
  { label: '转让栎积点', hint: '请输入转让栎积点', field: 'amount', maxLength: AMOUNT_LENGTH, inputMode: 'decimal' },
  { label: '支付密码', hint: '请输入支付密码', field: 'payPwd', maxLength: PAY_PWD_LENGTH, inputMode: 'numeric', hidden: true },
];

export function IntegralTransferView(props: Props): ReactNode {
  const { state, dispatch } = props;
  const onChange = (field: TransferField, text: string) => {
    dispatch(A.rInputChange(field, text));
    // Must follow the dispatch above: the lookup reads the phone from the state, and in the
    // reverse order it would query the previous text.
    if (field === 'phone') dispatch(A.eAccountCheckApi());
  };
  // Worked out on each render, so a balance that arrives late can switch the button on or off
  // without any typing. The button is marked with aria-disabled alone, which doesn't block clicks,
  // so its click handler tests this value as well.
  const enabled = canTransfer(state);
  return (
    <div className="transfer-page" data-testid="integral-transfer-page">
      {buildAppbarWithText('栎积点转让')}
      <div className="transfer-body">
        <div className="transfer-block">
          <InfoRow label="我的手机号">{state.myAccount ?? ''}</InfoRow>
          <Divider />
          <InfoRow label="转让类型">栎积点</InfoRow>
          <Divider />
          <InfoRow label="当前可用栎积点">
            <span className="transfer-points" data-testid="transfer-points">
              {numberText(state.availablePoints)}
            </span>
          </InfoRow>
        </div>
        <div className="transfer-block transfer-inputs">
          {INPUT_ROWS.map((row) => (
            <div key={row.field}>
              {row.field !== 'phone' && <Divider />}
              <InputRow {...row} value={state[row.field]} onChange={onChange} />
              {row.field === 'phone' && state.showNameInput && (
                <>
                  <Divider />
                  <NameRow {...props} />
                </>
              )}
            </div>
          ))}
        </div>
      </div>
      <button
        type="button"
        className={enabled ? 'transfer-sure transfer-sure-on' : 'transfer-sure'}
        aria-disabled={!enabled}
        onClick={() => enabled && dispatch(A.eTransferSure())}
      >
        确定
      </button>
    </div>
  );
}
