/*
 * Builds a paged list page with an edit mode from a CollectionConfig, which supplies the loading,
 * unfollowing, opening and cell of one item type. When a page is asked for, the effect loads it
 * and hands the result to the list controller, whose lifted reducers work on the listController
 * slice. A tap marks an entry or opens it, depending on the mode, which arrives from outside
 * through ModeSwitchEvent. A delete goes from the marks through a confirmation dialog to the
 * unfollow call, and a success asks the list to reload.
 */
import type { ReactNode } from 'react';
import { KitLog, KitSystem } from '@/ability_core/kit';
import { definePage, type EffectContext, type Effects, type Reducers, reportUncaught, type ViewProps } from '@/ability_core/kit/page';
import { KitToast } from '@/ability_core/kit/toast';
import { assetUrl } from '@/asset_core/asset_url';
import { R } from '@/asset_velm/r';
import { showAlertDialog } from '@/business/dialogs/alert_dialog';
import { pressable } from '@/business/widget/pressable';
import { RMBoxScrollViewActionCreator, rmListReducers } from '@/business/widget/rm_load';
import { VELMToast } from '@/business/widget/velm_toast';
import { ModeSwitchEvent } from '../mode_switch_event';
import { type CollectionListActions, collectionListActions } from './action';
import type { CollectionConfig } from './config';
import { clone, type CollectionListState, initCollectionState, listConnector, marks } from './state';
import './collection_list.css';

/**
 * Held beside the state, so changing it needs no action or reducer.
 */
interface Instance {
  /** An unfollow under way: "删除" sends nothing more until it ends. */
  deleting: boolean;
}

/**
 * The lifted list reducers store through listConnector, which is where the marks are dropped on a
 * reload. Selecting all covers the records loaded so far, not pages still to come.
 */
function buildReducer<T>(config: CollectionConfig<T>): Reducers<CollectionListState<T>, CollectionListActions<T>> {
  return {
    ...(rmListReducers(listConnector<T>()) as Reducers<CollectionListState<T>, CollectionListActions<T>>),
    'CollectionListAction.rModeSwitch': (state, isEdit) => ({ ...clone(state), isEdit }),
    'CollectionListAction.rItemSelected': (state, item) => {
      const id = config.idOf(item);
      // A copy, because clone is shallow and the previous state still holds the old set.
      const selected = new Set(state.selected);
      // delete returns true when the id was there, so this one line toggles: with {3} marked,
      // tapping 3 gives {} and tapping 5 gives {3, 5}.
      if (!selected.delete(id)) selected.add(id);
      return { ...clone(state), selected };
    },
    'CollectionListAction.rSelectedAll': (state, on) => ({
      ...clone(state),
      selected: new Set(on ? state.listController.rmData.map(config.idOf) : []),
    }),
  };
}

function buildEffect<T>(config: CollectionConfig<T>): Effects<CollectionListState<T>, CollectionListActions<T>, Instance> {
  type Ctx = EffectContext<CollectionListState<T>, CollectionListActions<T>, Instance>;
  const A = collectionListActions<T>().creators;

  async function loadPage(ctx: Ctx): Promise<void> {
    // Read once before the wait, so the answer is reported through the controller whose page
    // number was requested.
    const list = ctx.state().listController;
    try {
      const abs = await config.load({ pageNum: list.rmPageIng(), pageSize: list.pageSize });
      if (ctx.disposed) return;
      if (abs.success !== true) {
        list.eAccessFailure(ctx.dispatch);
        return;
      }
      // A missing context counts as an empty page. Null records and those the config rejects are
      // dropped here, so the list can hold fewer records than the server sent.
      const items = (abs.context?.data() ?? []).filter((x): x is T => x !== null && config.keep(x));
      list.eAccessSuccess(ctx.dispatch, items, config.empty);
    } catch (e) {
      KitLog.e(e);
      list.eAccessFailure(ctx.dispatch);
    }
  }

  const reload = (ctx: Ctx) => ctx.dispatch(RMBoxScrollViewActionCreator.rRequestRefresh());

  async function unfollow(ctx: Ctx, items: readonly T[]): Promise<void> {
    ctx.instance.deleting = true;
    VELMToast.showLoading({ text: '正在删除' });
    try {
      const abs = await config.unfollow(items, KitSystem.uid);
      // Closed before the disposed check, so the loading overlay goes away even when the page has
      // been left meanwhile.
      VELMToast.closeAllLoading();
      if (ctx.disposed) return;
      if (abs.success !== true) {
        KitToast.show('删除失败');
        return;
      }
      if (config.reloadFirst) reload(ctx);
      KitToast.show('删除成功');
      if (!config.reloadFirst) reload(ctx);
    } catch (e) {
      VELMToast.closeAllLoading();
      KitLog.e(e);
    } finally {
      // Runs after the early returns and after an exception too; otherwise one failed delete would
      // block later ones.
      ctx.instance.deleting = false;
    }
  }

  return {
    instance: () => ({ deleting: false }),
    init(ctx) {
      // The event carries the mode itself, so the list takes that value instead of flipping its
      // own and cannot drift from the page.
      ctx.own(ctx.bus.on(ModeSwitchEvent).listen((e) => ctx.dispatch(A.rModeSwitch(e.isEdit))));
    },
    handlers: {
      'RMBoxScrollViewAction.eAccessApi': (_, ctx) => loadPage(ctx),
      'CollectionListAction.eItemTap': (item, ctx) => {
        if (ctx.state().isEdit) {
          ctx.dispatch(A.rItemSelected(item));
          return;
        }
        // The list reloads once the promise of open resolves, unless the page is gone by then; a
        // rejection skips the reload and is reported.
        void config
          .open(item)
          .then(() => !ctx.disposed && reload(ctx))
          .catch(reportUncaught);
      },
      'CollectionListAction.eDeleteApi': (_, ctx) => {
        if (ctx.instance.deleting) return;
        // the ids are taken when "删除" is tapped
        const s = ctx.state();
        // Marks are ids, so they are matched against the loaded records to get the items; a mark
        // without a loaded record is ignored.
        const items = s.listController.rmData.filter((x) => s.selected.has(config.idOf(x)));
        if (items.length === 0) return;
        showAlertDialog(config.dialog.text, () => void unfollow(ctx, items), { title: config.dialog.title });
      },
    },
  };
}

/**
 * Called once per config, so the returned component keeps its identity between renders. Cell is
 * capitalised because JSX treats a lower-case name as an HTML tag.
 */
function buildView<T>(config: CollectionConfig<T>) {
  const Cell = config.cell;
  const A = collectionListActions<T>().creators;
  return function CollectionListView({ state, dispatch }: ViewProps<CollectionListState<T>, CollectionListActions<T>>): ReactNode {
    // With one of three records marked, all is false and some is true: the left button offers to
    // mark everything and the delete button is enabled.
    const { all, some } = marks(state, config.idOf);
    return (
      <div className="collection-list">
        <div className="collection-list-body">
          {state.listController.buildView(
            dispatch,
            (item) => (
              <div className="collection-cell" data-testid="collection-cell" {...pressable(() => dispatch(A.eItemTap(item)))}>
                <Cell item={item} isEdit={state.isEdit} selected={state.selected.has(config.idOf(item))} />
              </div>
            ),
            { label: '我的收藏' },
          )}
        </div>
        {state.isEdit && (
          <div className="collection-bar" role="toolbar">
            <button type="button" className="collection-all" onClick={() => dispatch(A.rSelectedAll(!all))}>
              <img
                src={assetUrl(all ? R.velmImagesCheckCheckedPng : R.velmImagesCheckNormalPng, R.packageName)}
                alt=""
                width={18}
                height={18}
              />
              {all ? '取消' : '全选'}
            </button>
            <button
              type="button"
              className={some ? 'collection-delete collection-delete-on' : 'collection-delete'}
              disabled={!some}
              onClick={() => dispatch(A.eDeleteApi())}
            >
              删除
            </button>
          </div>
        )}
      </div>
    );
  };
}

/** A followed-entries list of the collections page: paged, with an edit mode, marks and unfollowing. */
export function collectionListPage<T>(config: CollectionConfig<T>) {
  return definePage<CollectionListState<T>, CollectionListActions<T>, unknown, Instance>({
    // A new controller and an empty mark set are made on each call, so pages share neither.
    initState: () => initCollectionState<T>(),
    reducers: buildReducer(config),
    effects: buildEffect(config),
    view: buildView(config),
  });
}

export type { CollectionConfig };
