import { Popup } from 'antd-mobile';
import { type ReactNode, useState } from 'react';
import { assetUrl } from '@/asset_core/asset_url';
import { R } from '@/asset_velm/r';
import { showOverlay, useOverlayContainer } from '../overlay';
import './option_sheet.css';

interface SheetProps<T> {
  entries: readonly T[];
  current: T | null;
  label: (entry: T) => string;
  onDone: (entry: T | null) => void;
}

function OptionSheet<T>({ entries, current, label, onDone }: SheetProps<T>): ReactNode {
  const [selected, setSelected] = useState<T | null>(current);
  return (
    <Popup visible onMaskClick={() => onDone(null)} bodyClassName="option-sheet-body" getContainer={useOverlayContainer()}>
      <div className="option-sheet" role="dialog">
        <div className="option-sheet-list">
          {entries.map((entry, i) => (
            <div key={i} className="option-sheet-row" role="radio" aria-checked={entry === selected} onClick={() => setSelected(entry)}>
              <span>{label(entry)}</span>
              <img
                src={assetUrl(entry === selected ? R.velmImagesCheckCheckedPng : R.velmImagesCheckNormalPng, R.packageName)}
                alt=""
                width={15}
                height={15}
              />
            </div>
          ))}
        </div>
        <div className="option-sheet-foot">
          <button type="button" className="option-sheet-sure" onClick={() => onDone(selected)}>
            确定
          </button>
        </div>
      </div>
    </Popup>
  );
}

/**
 * The single-choice sheet: settles with the entry marked when "确定" is tapped, or null when the
 * sheet is left by a tap beside it or the back key. An entry is marked as the same object. `name` names
 * the sheet for screen readers (what is chosen).
 */
export function showOption<T>(entries: readonly T[], current: T | null, label: (entry: T) => string, name: string): Promise<T | null> {
  return new Promise((resolve) => {
    let answer: T | null = null;
    showOverlay(
      (done) => (
        <OptionSheet
          entries={entries}
          current={current}
          label={label}
          onDone={(entry) => {
            answer = entry;
            done();
          }}
        />
      ),
      { onClose: () => resolve(answer), label: name },
    );
  });
}
