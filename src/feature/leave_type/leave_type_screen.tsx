/*
 * Lets the user choose a kind and then one type of it, and passes the choice to the leave form.
 * The bloc delivers both catalogues at once, so changing the kind only switches between lists
 * already held. The chosen leave type and permit type are kept apart, and changing the kind clears
 * the other one. For an edited request, the kind is taken from the arguments at once, while its
 * type is looked up by id when the lists arrive.
 */
import { useEffect, useState } from 'react';
import { AppStyle } from '../../constant/app_style';
import { AppTheme } from '../../constant/app_theme';
import { LeaveBalanceResponse } from '../../data/models/leave_balance_model';
import { LrData } from '../../data/models/leave_myrequest_model';
import type { LeaveTypeModel, PermitTypeModel } from '../../data/models/leave_type_model';
import { LeaveFormArguments, type LeaveTypeArguments } from '../../navigation/arguments';
import { useRoute } from '../../navigation/navigator';
import { Routes } from '../../navigation/routes';
import { afterPaint } from '../../util/after_paint';
import { preloadRoutesWhenIdle } from '../route/page_builders';
import { useBloc, useBlocListener } from '../../platform/bloc';
import { leaveTypeStreamController } from '../../util/reload_streams';
import { useReloadStream } from '../../util/use_reload_stream';
import { customButton } from '../../views/custom_button';
import { errorDialog } from '../../views/dialogs';
import { headerGlobal } from '../../views/header_global';
import { assetUrl } from '../../views/image_widget';
import { LoadingWidget } from '../../views/loading_widget';
import { useSendOnce } from '../../views/single_flight';
import type { LeaveTypeBloc } from './bloc/leave_type_bloc';
import { FetchLeaveTypeEvent } from './bloc/leave_type_event';
import { LeaveTypeStateError, LeaveTypeStateLoaded, LeaveTypeStateLoading } from './bloc/leave_type_state';
import '../leave_detail/component/leave_history.css';
import './leave_type.css';

export type LeaveKind = 'leave' | 'permit';

/**
 * Narrows free text to a known kind. Anything else, an absent value included, gives undefined, and
 * the screen then opens with no kind chosen and no types shown.
 */
const asKind = (type: string | undefined): LeaveKind | undefined =>
  type === 'leave' || type === 'permit' ? type : undefined;

/**
 * The first step of a leave request: leave or permit, then one type of that kind; "SELECT" opens the
 * form with it. Editing a request starts with its kind and, once the lists arrive, its type chosen.
 */
export function LeaveTypeScreen({ args }: { args?: LeaveTypeArguments }) {
  const bloc = useBloc<LeaveTypeBloc>();
  const { navigator } = useRoute();
  // Built once through the initialiser, so the same object lasts as long as the screen and is the
  // one handed to the form.
  const [balance] = useState(() => args?.leaveBalance ?? new LeaveBalanceResponse());
  const [lrData] = useState(() => args?.lrData ?? new LrData());
  // Undefined for a new request. This is what tells a new request from an edited one when the
  // lists arrive, since `lrData` above is filled in either way.
  const [editedTypeId] = useState(() => args?.lrData?.requestTypeId);
  // Starts as true, so the loading widget covers the wait before the bloc's first state.
  const [loading, setLoading] = useState(true);
  const [leaveTypes, setLeaveTypes] = useState<LeaveTypeModel[]>([]);
  const [permitTypes, setPermitTypes] = useState<PermitTypeModel[]>([]);
  const [kind, setKind] = useState<LeaveKind | undefined>(() => asKind(args?.lrData?.type));
  const [leaveType, setLeaveType] = useState<LeaveTypeModel | undefined>();
  const [permitType, setPermitType] = useState<PermitTypeModel | undefined>();
  const opening = useSendOnce();

  // The form is the next step from here, so its route is prepared while the user is still
  // choosing. The empty dependency list ties this to mounting, not to each render.
  useEffect(() => preloadRoutesWhenIdle([Routes.leaveForm]), []);

  useReloadStream(leaveTypeStreamController, (text) => {
    // Only this exact text starts a new read; other messages on the stream are ignored.
    if (text === 'reload-leave_type') bloc.add(new FetchLeaveTypeEvent());
  });

  useBlocListener(bloc, (state) => {
    if (state instanceof LeaveTypeStateLoading) {
      setLoading(true);
    } else if (state instanceof LeaveTypeStateLoaded) {
      setLeaveTypes(state.leaveTypes);
      setPermitTypes(state.permitTypes);
      // Runs with every loaded state, so a reload looks the edited type up again in the new lists.
      // A permit with type id 12, for example, gets the permit type whose id is 12. If the id is
      // not in the list, `find` gives undefined and nothing is chosen.
      if (editedTypeId !== undefined) {
        if (kind === 'leave') setLeaveType(state.leaveTypes.find((t) => t.id === editedTypeId));
        else setPermitType(state.permitTypes.find((t) => t.id === editedTypeId));
      }
      setLoading(false);
    } else if (state instanceof LeaveTypeStateError) {
      // The lists and the choice stay as they were; only the loading widget goes and the message
      // appears.
      setLoading(false);
      errorDialog(state.message);
    }
  });

  // Clears the type of the kind being left, so coming back to it later starts without a choice and
  // "SELECT" stays hidden until a type is picked. Tapping the kind already chosen leaves its type
  // alone.
  const chooseKind = (next: LeaveKind) => {
    setKind(next);
    if (next === 'leave') setPermitType(undefined);
    else setLeaveType(undefined);
  };

  // The form opens once however often "SELECT" is tapped, and again after it has closed; SELECT paints
  // pressed first and the form is built in the task after.
  const select = () =>
    opening.run(async () => {
      await afterPaint();
      // Awaited, so the run started above lasts as long as the form is open. The arguments carry a
      // type only for the current kind and leave the other undefined, which lets the form tell a
      // leave from a permit.
      await navigator.pushNamed(
        Routes.leaveForm,
        new LeaveFormArguments({
          leaveBalance: balance,
          leaveType: kind === 'leave' ? leaveType : undefined,
          permitType: kind === 'permit' ? permitType : undefined,
          lrData,
        }),
      );
    });

  // Holds the chosen model or a falsy value and is used only as a condition. Both the kind and a
  // type of that same kind are needed, so a type left under the other kind would not be enough.
  const canSelect = (kind === 'leave' && leaveType) || (kind === 'permit' && permitType);
  // Without a kind this falls to the permit types, but the section that lists them is drawn only
  // once a kind is set.
  const types: Array<LeaveTypeModel | PermitTypeModel> = kind === 'leave' ? leaveTypes : permitTypes;
  // The radios compare this with each listed type by identity, not by id, so it has to be an
  // object taken from the list on screen.
  const chosen = kind === 'leave' ? leaveType : permitType;
  // The casts hold because `types` and this handler depend on the same `kind` within one render:
  // while it is 'leave', only leave types are listed and can be passed in.
  const chooseType = (type: LeaveTypeModel | PermitTypeModel) => {
    if (kind === 'leave') setLeaveType(type as LeaveTypeModel);
    else setPermitType(type as PermitTypeModel);
  };

  return (
    <div className="zelo-leave-screen">
      <img className="zelo-leave-background" src={assetUrl('assets/images/im_background.png')} alt="" />
      <div className="zelo-leave-body">
        {headerGlobal('TYPE LEAVE', { upperCase: true, onPressed: () => navigator.pop() })}
        <div className="zelo-leave-scroll">
          <section className="zelo-leave-type-card" aria-labelledby="leave-kind-label">
            <div id="leave-kind-label" style={{ ...AppStyle.largeText, fontWeight: 700 }}>
              {'Select Leave Type : '}
            </div>
            <div role="radiogroup" aria-labelledby="leave-kind-label" className="zelo-leave-type-options">
              {(['leave', 'permit'] as const).map((value) => (
                <label key={value} className="zelo-leave-type-option">
                  <input
                    type="radio"
                    name="leave-kind"
                    checked={kind === value}
                    onChange={() => chooseKind(value)}
                  />
                  <span style={AppStyle.mediumText}>{value === 'leave' ? 'Leave' : 'Permit'}</span>
                </label>
              ))}
            </div>
          </section>
          {kind !== undefined && (
            <section
              className="zelo-leave-type-card"
              aria-label={kind === 'leave' ? 'Leave types' : 'Permit types'}
            >
              <div role="radiogroup" aria-label={kind === 'leave' ? 'Leave types' : 'Permit types'}>
                {types.map((type, index) => (
                  <label key={type.id ?? `i${index}`} className="zelo-leave-type-option">
                    <input
                      type="radio"
                      name={`${kind}-type`}
                      checked={chosen === type}
                      onChange={() => chooseType(type)}
                    />
                    <span style={AppStyle.mediumText}>{type.name ?? ''}</span>
                  </label>
                ))}
              </div>
            </section>
          )}
          {canSelect && (
            <div className="zelo-leave-type-select">
              {customButton(50, 'SELECT', select, {
                flatButton: false,
                color: AppTheme.colorGreen,
                width: 'fill',
              })}
            </div>
          )}
        </div>
      </div>
      {loading && <LoadingWidget />}
    </div>
  );
}
