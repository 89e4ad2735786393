/*
 * Draws a header with a fixed title above a centred greeting that fills the remaining height. The
 * markup depends on no state, so a change of the controller's state would alter nothing shown
 * here.
 */
import { useBloc } from '../../platform/bloc';
import { headerGlobal } from '../../views/header_global';
import type { SamplefeatureBloc } from './bloc/samplefeature_bloc';

/** The template screen: a title bar and a greeting. */
export function SamplefeatureScreen() {
  useBloc<SamplefeatureBloc>();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, background: '#ffffff' }}>
      {headerGlobal('Samplefeature Page', { isBackgroundColor: true })}
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 16 }}>
        Hello World
      </div>
    </div>
  );
}
