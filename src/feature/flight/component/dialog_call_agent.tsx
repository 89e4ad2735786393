import { Fragment } from 'react';
import { AppStyle } from '../../../constant/app_style';
import { AppTheme } from '../../../constant/app_theme';
import { settings } from '../../../constant/settings';
import { navigatorKey } from '../../../navigation/navigator_key';
import { useEscapeKey } from '../../../views/escape_key';
import { dial } from '../../../views/support_container';

/** A reservation agent: the name shown and the telephone number dialled. */
export class CallAgent {
  constructor(
    readonly name: string,
    readonly phone: string,
  ) {}
}

/** The two agents the flight screens offer, in this order; their numbers are settings. */
export function reservationAgents(): CallAgent[] {
  return [
    new CallAgent('Ulva', settings.callAgentUlvaPhone),
    new CallAgent('Selvina', settings.callAgentSelvinaPhone),
  ];
}

const labelStyle = { ...AppStyle.extraMediumText, color: AppTheme.roomSharingConfirmation };

function CallAgentSheet({ callAgents }: { callAgents: readonly CallAgent[] }) {
  // A tap outside leaves it open; Escape closes it as the back key does.
  useEscapeKey(() => navigatorKey.current?.pop());
  return (
    <div className="zelo-call-agent-barrier" data-testid="call-agent-barrier">
      <div className="zelo-call-agent" role="dialog" aria-modal="true" aria-label="Call Agent">
        <div className="zelo-call-agent-box">
          <div
            className="zelo-call-agent-title"
            style={{ ...AppStyle.smallTextBold, color: AppTheme.colorGray }}
          >
            Dedicated people in charge for reservation
          </div>
          {callAgents.map((agent, index) => (
            <Fragment key={index}>
              <button
                type="button"
                className="zelo-call-agent-button"
                style={labelStyle}
                // The dialler gets "tel:" and the number's digits and "+" only; the sheet stays open.
                onClick={() => void dial(agent.phone)}
              >
                {`${agent.name} (${agent.phone})`}
              </button>
              <div className="zelo-call-agent-line" />
            </Fragment>
          ))}
        </div>
        <div className="zelo-call-agent-box zelo-call-agent-cancel">
          <button
            type="button"
            className="zelo-call-agent-button"
            style={labelStyle}
            onClick={() => navigatorKey.current?.pop()}
          >
            Cancel
          </button>
        </div>
      </div>
    </div>
  );
}

/** The reservation agents at the bottom of the screen; a tap outside does not close it, "Cancel" does. */
export function showDialogCallAgent(callAgents: readonly CallAgent[]): void {
  void navigatorKey.current?.pushTransparent(() => <CallAgentSheet callAgents={callAgents} />);
}
