import { KitKeep } from '@/ability_core/kit';
import { go as goProtocol } from '@/business/page/protocol_page/route';
import { go as goPrivacy } from '@/business/page/protocol_privacy_page/route';
import { GColor } from '@/business/view/colors';
import { showOverlay } from '@/business/widget/overlay';
import { pressable } from '@/business/widget/pressable';
import { FIRST_START } from './state';
import './protocol_dialog.css';

const INTRO =
  '    请您务必审慎阅读、充分理解“服务协议”和“隐私政策”各条款，包括但不限于：为了向你提供购买商品、内容分享等服务，我们需要收集您的设备信息、操作日志等个人信息。您可以在“设置”中查看、变更、删除个人信息并管理您的权限。';

/** The consent dialog of the first start. A tap outside does not close it, nor does the back key. */
export function showProtocolDialog({ onAgree, onDecline }: { onAgree: () => void; onDecline: () => void }): void {
  // A quick second tap must not answer twice (it would replace the tab shell with another).
  let answered = false;
  const answer = (then: () => void) => () => {
    if (answered) return;
    answered = true;
    then();
  };
  showOverlay(
    (close) => (
      <div className="protocol-mask">
        <div className="protocol-dialog" role="dialog" aria-modal="true" aria-labelledby="protocol-title">
          <div id="protocol-title" className="protocol-title" style={{ color: GColor.text }}>
            服务协议和隐私政策
          </div>
          <div className="protocol-content" style={{ color: GColor.text }}>
            {INTRO}
            <br />
            {'    如需了解详情，请前往'}
            <a {...pressable(() => void goProtocol())} role="link" style={{ color: GColor.primary }}>
              《服务协议》、
            </a>
            <a {...pressable(() => void goPrivacy())} role="link" style={{ color: GColor.primary }}>
              《隐私政策》
            </a>
            中查看。如您同意，请点击“同意”开始接受我们的服务
          </div>
          <div className="protocol-actions">
            <button
              type="button"
              style={{ color: GColor.textHint }}
              onClick={answer(() => {
                close();
                onDecline();
              })}
            >
              暂不使用
            </button>
            <button
              type="button"
              style={{ color: GColor.price }}
              onClick={answer(() => {
                void KitKeep.putBool(FIRST_START, false);
                close();
                onAgree();
              })}
            >
              同意
            </button>
          </div>
        </div>
      </div>
    ),
    // Closing it by the back key would leave a launch page with nothing to tap; it waits under the texts it links to.
    { backCloses: false, keepWhenCovered: true },
  );
}
