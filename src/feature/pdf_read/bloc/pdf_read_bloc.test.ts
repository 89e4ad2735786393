/*
 * Tests the template record's JSON mapping and two controllers. The controller tests subscribe
 * before they add an event, wait for settled() and then compare what was emitted. Errors from
 * handlers are gathered by a Recorder that stands in as the global observer during the PdfReadBloc
 * tests.
 */
import { blocObserver, BlocObserver, type Bloc } from '../../../platform/bloc';
import { PdfReadModel } from '../../../data/models/pdf_read_model';
import { PdfReadRepository } from '../../../data/repositories/pdf_read_repository';
import { ImageViewBloc } from '../../image_view/bloc/image_view_bloc';
import { ImageViewEvent } from '../../image_view/bloc/image_view_event';
import { ImageViewInitial } from '../../image_view/bloc/image_view_state';
import { PdfReadBloc } from './pdf_read_bloc';
import { PdfReadEvent } from './pdf_read_event';
import { PdfReadStateLoaded, PdfReadStateLoading } from './pdf_read_state';

/**
 * Only stores the errors, so a test can compare them with what its handler threw.
 */
class Recorder extends BlocObserver {
  errors: unknown[] = [];
  override onError(_bloc: Bloc<unknown, unknown>, error: unknown): void {
    this.errors.push(error);
  }
}

const sample = { id: '7', name: 'Sample', address: 'Jl. Jend. Sudirman 1' };

/**
 * Asks only for a `stream` with `subscribe`, so it serves both controllers. The returned array
 * keeps filling as states arrive, so it must be requested before the event is added.
 */
function collect<S>(bloc: { stream: { subscribe(f: (s: S) => void): unknown } }): S[] {
  const states: S[] = [];
  bloc.stream.subscribe((s) => states.push(s));
  return states;
}

describe('PdfReadModel', () => {
  it('reads and writes "id", "name" and "address" in that order', () => {
    const model = PdfReadModel.fromJson(sample);
    expect(model).toEqual(new PdfReadModel(sample));
    expect(Object.keys(model.toJson())).toEqual(['id', 'name', 'address']);
    expect(model.toJson()).toEqual(sample);
  });

  it('fails on a field of the wrong type', () => {
    // The id is a number here, where the sample has a string.
    expect(() => PdfReadModel.fromJson({ id: 7 })).toThrow();
  });
});

describe('PdfReadBloc', () => {
  let observer: Recorder;
  // Read while the suite is being set up, before the first beforeEach replaces the observer, so
  // afterEach puts the original one back.
  const previous = blocObserver.current;
  beforeEach(() => {
    observer = new Recorder();
    blocObserver.current = observer;
  });
  afterEach(() => {
    blocObserver.current = previous;
  });

  it('starts without a state and answers its event with loading, then loaded', async () => {
    const paths: string[] = [];
    const repository = new PdfReadRepository({
      // Stands in for the HTTP layer: it notes each path and answers with the sample, which lets
      // the test show that one event makes one read.
      getHttp: async ({ path }) => {
        paths.push(path);
        return { code: 200, data: sample };
      },
    });
    const bloc = new PdfReadBloc(repository);
    expect(bloc.state).toBeNull();
    const states = collect(bloc);
    bloc.add(new PdfReadEvent());
    await bloc.settled();
    // The starting null is not sent to the subscriber; the list begins with loading.
    expect(states).toEqual([new PdfReadStateLoading(), new PdfReadStateLoaded()]);
    expect(paths).toEqual(['/sample']);
  });

  it('reports a failed read to the observer, without an error state', async () => {
    const bloc = new PdfReadBloc(new PdfReadRepository({ getHttp: async () => Promise.reject('not_found') }));
    const states = collect(bloc);
    bloc.add(new PdfReadEvent());
    await bloc.settled();
    // The rejection ends the handler before it can emit loaded, so loading stays the last state.
    expect(states).toEqual([new PdfReadStateLoading()]);
    // The observer gets the rejected value itself, here a plain string, not wrapped in an Error.
    expect(observer.errors).toEqual(['not_found']);
  });
});

describe('ImageViewBloc', () => {
  it('starts in ImageViewInitial and emits nothing for its event', async () => {
    const bloc = new ImageViewBloc();
    const states = collect(bloc);
    bloc.add(new ImageViewEvent());
    await bloc.settled();
    // The initial state can be read from `state` although the subscriber never received it.
    expect(bloc.state).toEqual(new ImageViewInitial());
    expect(states).toEqual([]);
  });
});
