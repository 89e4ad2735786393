/*
 * Builds the slides' controller over a new SampleRepository and renders the screen inside the
 * scope that provides it.
 */
import { SampleRepository } from '../../data/repositories/sample_repository';
import { BlocScope } from '../../platform/bloc';
import { LandingBloc } from './bloc/landing_bloc';
import { LandingScreen } from './landing_screen';

/** "/landing": the onboarding slides. */
export function LandingPage() {
  return (
    <BlocScope create={() => new LandingBloc(new SampleRepository())}>{() => <LandingScreen />}</BlocScope>
  );
}
