/*
 * Answers the home screen's events with states. The home read combines the local store with the
 * server: the stored profile first, then the menu, then the flight agent written back to the
 * store. The rating read and the sends share one helper that emits loading, makes the call and
 * emits its result. Failures on either path end in an error state with displayable text.
 */
import { Bloc, type Emitter } from '../../../platform/bloc';
import { Boxes, BoxKeys, Storage } from '../../../data/local/storage';
import { asObject, unreadable } from '../../../data/models/json_reader';
import { ProfileModel } from '../../../data/models/profile_model';
import type { HomeRepository } from '../../../data/repositories/home_repository';
import { controllerErrorText } from '../../../util/controller_error';
import {
  FetchHomeEvent,
  FetchRatingEvent,
  PostCopPromotedEvent,
  PostCopRatingEvent,
  PostLeaveLongEvent,
  PostLeaveRatingEvent,
  PostMopRatingEvent,
  PostTripRatingEvent,
  type HomeEvent,
} from './home_event';
import {
  CopPromotedPostedStateLoaded,
  HomeStateError,
  HomeStateLoaded,
  HomeStateLoading,
  LeaveLongBalanceStateLoaded,
  RatingPostedStateLoaded,
  RatingStateLoaded,
  type HomeState,
} from './home_state';

/** What the home controller reads and writes in the local store. */
export interface HomeStore {
  /**
   * The value is typed unknown because it can be JSON text or an object; callers have to check it.
   */
  getData(args: { boxName: string; key: string }): Promise<unknown>;
  putData(boxName: string, key: string, value: string | null): Promise<void>;
}

/** The stored profile: JSON text (or, from older writers, the object itself). */
function readStoredProfile(stored: unknown): ProfileModel {
  // Broken JSON throws here, and a value that is no object, such as the null of an empty store,
  // throws in asObject; the caller's catch turns both into an error state.
  const json: unknown = typeof stored === 'string' ? JSON.parse(stored) : stored;
  return ProfileModel.fromJson(asObject(json, 'profile'));
}

/** The home screen's controller: the home read, the rating requirement and the prompts' sends. Starts without a state. */
export class HomeBloc extends Bloc<HomeEvent, HomeState | null> {
  constructor(
    private readonly repository: HomeRepository,
    private readonly storage: HomeStore = new Storage<string | null>(),
  ) {
    super(null);

    this.on(FetchHomeEvent, async (_event, emit) => {
      try {
        emit(new HomeStateLoading());
        const profile = readStoredProfile(
          await this.storage.getData({ boxName: Boxes.auth, key: BoxKeys.profile }),
        );
        // The profile is read before this call, so without a usable profile no menu request is
        // sent.
        const answer = await this.repository.getMenu();
        const home = answer.parsedData;
        // An answer without data counts as a failure here, whereas the rating read below passes
        // undefined on.
        if (!home) throw unreadable('data', 'an object', undefined);
        // Saved before the loaded state goes out, so a listener reacting to that state finds the
        // new value. A missing agent is stored as null, replacing an earlier one.
        await this.storage.putData(Boxes.home, BoxKeys.agentFlight, home.flightAgent ?? null);
        emit(new HomeStateLoaded(profile, home.banners, home));
      } catch (error) {
        emit(new HomeStateError(controllerErrorText('get home', error)));
      }
    });

    this.on(FetchRatingEvent, async (_event, emit) => {
      await this.send(emit, 'get rating', async () => {
        const answer = await this.repository.getRating();
        return new RatingStateLoaded(answer.parsedData);
      });
    });

    // One row per rating kind: its event and the endpoint its record goes to.
    const rate = <M, T extends HomeEvent & { ratingModel: M }>(
      type: new (ratingModel: M) => T,
      post: (ratingModel: M) => Promise<unknown>,
    ) =>
      this.on(type, async (event, emit) => {
        // The type parameters tie an event to a post function taking the same model, so a
        // mismatched pair does not compile. The four kinds end in the same posted state.
        await this.send(emit, 'post rating', async () => {
          await post(event.ratingModel);
          return new RatingPostedStateLoaded();
        });
      });
    rate(PostTripRatingEvent, (m) => this.repository.postRatingTrip(m));
    rate(PostLeaveRatingEvent, (m) => this.repository.postRatingLeave(m));
    rate(PostCopRatingEvent, (m) => this.repository.postRatingCOP(m));
    rate(PostMopRatingEvent, (m) => this.repository.postRatingMOP(m));

    this.on(PostLeaveLongEvent, async (event, emit) => {
      await this.send(emit, 'post leave Long balance', async () => {
        await this.repository.postLeaveLong(event.annualLeaveBalance);
        return new LeaveLongBalanceStateLoaded();
      });
    });

    this.on(PostCopPromotedEvent, async (event, emit) => {
      await this.send(emit, 'post COP Promoted', async () => {
        await this.repository.postCopPromoted(event.vopPromoted);
        return new CopPromotedPostedStateLoaded();
      });
    });
  }

  /** Loading, then the one call, then its state; an error ends in the error state. */
  private async send(emit: Emitter<HomeState | null>, label: string, call: () => Promise<HomeState>) {
    // The call returns its state instead of emitting it, so success is reported after the request
    // has finished.
    try {
      emit(new HomeStateLoading());
      emit(await call());
    } catch (error) {
      emit(new HomeStateError(controllerErrorText(label, error)));
    }
  }
}
