import { BlocScope } from '../../platform/bloc';
import { SamplefeatureBloc } from './bloc/samplefeature_bloc';
import { SamplefeatureScreen } from './samplefeature_screen';

/** Route "/sample": the template screen group in its smallest form. */
export function SamplefeaturePage() {
  return (
    <div className="zelo-safe-page">
      <BlocScope create={() => new SamplefeatureBloc()}>{() => <SamplefeatureScreen />}</BlocScope>
    </div>
  );
}
