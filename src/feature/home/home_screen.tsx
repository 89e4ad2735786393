/*
 * Draws the home tab from local React state that a bloc listener fills, and sends the user's
 * answers back to the bloc as events. A loaded home state supplies the profile, banners and menu,
 * then opens the prompts its data calls for; a rating state opens its own dialog. The tiles shown,
 * the routes preloaded and the route a tap opens all derive from the same home model. The first
 * fetch events are not sent here but by the page that creates the bloc.
 */
import { useEffect, useMemo, useState } from 'react';
import type { BannerModel } from '../../data/models/banner_model';
import type { HomeModel } from '../../data/models/home_model';
import type { ProfileModel } from '../../data/models/profile_model';
import { getAppInfo } from '../../platform/app_info';
import { useBloc, useBlocListener } from '../../platform/bloc';
import { errorDialog, simpleDialog } from '../../views/dialogs';
import { headerHome } from '../../views/header_home';
import { LoadingWidget } from '../../views/loading_widget';
import { mainMenuButton } from '../../views/main_menu_button';
import { navigatorKey } from '../../navigation/navigator_key';
import { showDialogBubbleCase } from '../home_prompts/dialog_bubble_case';
import { showDialogCopUpgrade, showDialogSureCopPromoted } from '../home_prompts/dialog_cop_upgrade';
import { showDialogLeaveBonus } from '../home_prompts/dialog_leave_bonus';
import { showDialogRating } from '../home_prompts/dialog_rating';
import { parentNavigator, useMainScreenContext } from '../main/main_screen_context';
import { useReloadStream } from '../../util/use_reload_stream';
import { openAfterPaint } from '../../util/after_paint';
import { EditProfileArguments } from '../../navigation/arguments';
import { Routes } from '../../navigation/routes';
import type { HomeBloc } from './bloc/home_bloc';
import { FetchHomeEvent, PostLeaveLongEvent } from './bloc/home_event';
import {
  HomeStateError,
  HomeStateLoaded,
  HomeStateLoading,
  LeaveLongBalanceStateLoaded,
  RatingPostedStateLoaded,
  RatingStateLoaded,
} from './bloc/home_state';
import { BannerCarousel } from '../../views/banner_carousel';
import { HomeFooter } from './component/home_footer';
import { homeStreamController } from '../../util/reload_streams';
import { isProfileComplete, longLeavePrompt, promotionPrompt, ratingPrompt } from './home_prompt_rules';
import { homeMenuTiles, shownTiles as tilesFor, tileRoute, type HomeMainMenuData } from './menu/home_menu';
import { preloadRoutesWhenIdle } from '../route/page_builders';
import './home.css';

/** The personal-data tab of the main screen. */
const profileTab = 3;

/**
 * The home tab: the user's header, the banner carousel, the menu tiles the server allows and the
 * footer, with the prompts the home answer and the rating requirement ask for.
 */
export function HomeScreen() {
  const bloc = useBloc<HomeBloc>();
  const mainScreen = useMainScreenContext();
  // The initialiser runs once per mount, so the year in the objectives label stays fixed while the
  // screen lives. The stable array also keeps the memo below from recomputing.
  const [tiles] = useState(() => homeMenuTiles(new Date().getFullYear()));
  const [banners, setBanners] = useState<BannerModel[]>([]);
  const [profile, setProfile] = useState<ProfileModel>();
  const [homeModel, setHomeModel] = useState<HomeModel>();
  // Shown until the app info arrives, and kept if that lookup fails, since the rejection is
  // swallowed below.
  const [version, setVersion] = useState('0.0.0');
  const [loading, setLoading] = useState(false);
  // Empty until a home answer is in. The memo matters to the preload effect: a new array on each
  // render would run that effect again after each render.
  const shown = useMemo<HomeMainMenuData[]>(
    () => (homeModel?.homePageMenu ? tilesFor(tiles, homeModel.homePageMenu) : []),
    [tiles, homeModel],
  );

  useEffect(() => {
    // Cleared on unmount, so a late answer no longer sets state.
    let live = true;
    getAppInfo().then(
      (info) => {
        if (live) setVersion(info.version);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  // The pages behind the shown tiles are fetched while idle: a tap on a tile never waits for a download.
  useEffect(() => {
    // A tile without a route yields an empty array, which flatMap drops. The ongoing flags count
    // here as well: COP with an ongoing request preloads `/copRequest`, not `/cop`.
    const routes = shown.flatMap((tile) => tileRoute(tile.featureName, homeModel) ?? []);
    // The return value becomes the effect's cleanup, which React runs before the next list and on
    // unmount.
    return preloadRoutesWhenIdle(routes);
  }, [shown, homeModel]);

  useReloadStream(homeStreamController, (text) => {
    if (text === 'reload-home') bloc.add(new FetchHomeEvent());
  });

  useBlocListener(bloc, (state) => {
    // Returns early so that the line below, which ends loading for other states, can't switch the
    // indicator off again.
    if (state instanceof HomeStateLoading) {
      setLoading(true);
      return;
    }
    // A null state leaves the indicator as it is.
    if (state !== null) setLoading(false);
    if (state instanceof HomeStateError) {
      errorDialog(state.message);
    } else if (state instanceof HomeStateLoaded) {
      setProfile(state.profileModel);
      setBanners(state.banners ?? []);
      setHomeModel(state.homeModel);
      // The state is passed along because the setters above take effect on the next render;
      // `homeModel` in this closure is still the earlier one. This runs for each loaded state, so
      // a reload can raise the same prompts again.
      openHomePrompts(state);
    } else if (state instanceof RatingStateLoaded) {
      const prompt = ratingPrompt(state.ratingModel);
      if (prompt) {
        // The event is created from the user's answer, and nothing is sent before this callback
        // runs.
        showDialogRating(prompt.featureName, (comment, ratingCount) =>
          bloc.add(prompt.event(comment, ratingCount)),
        );
      }
    } else if (state instanceof RatingPostedStateLoaded) {
      simpleDialog('Thanks for your feedback');
    } else if (state instanceof LeaveLongBalanceStateLoaded) {
      simpleDialog('Congratulations! Long leave successfully given for you');
    }
  });

  /** Long leave, promotion, then the profile check: each opens over the one before. */
  function openHomePrompts(state: HomeStateLoaded) {
    // The three checks are independent, with no early return, so one home answer can open all of
    // them.
    const options = longLeavePrompt(state.homeModel);
    if (options) {
      showDialogLeaveBonus(options, (leaveBonus) => bloc.add(new PostLeaveLongEvent(leaveBonus.value)));
    }
    const promotion = promotionPrompt(state.homeModel);
    if (promotion) {
      // The callbacks are positional. The first sends the allowance choice (`settle` false) at
      // once; the second opens another dialog and sends `settle` true from that dialog's callback.
      showDialogCopUpgrade(
        () => bloc.add(promotion.allowance),
        () => showDialogSureCopPromoted(() => bloc.add(promotion.settle)),
        promotion.feature,
      );
    }
    if (!isProfileComplete(state.profileModel)) {
      // Keeps the profile that failed the check for the edit page, whatever a later reload puts in
      // state.
      const record = state.profileModel;
      simpleDialog('Please complete your profile', {
        onTouchOutside: false,
        // The pop has to come before the push: in the other order it would take away the edit page
        // just opened.
        onPressedOk: () => {
          const navigator = navigatorKey.current;
          navigator?.pop();
          void navigator?.pushNamed(Routes.editProfile, new EditProfileArguments({ profile: record }));
        },
      });
    }
  }

  // The route is worked out at the tap from the current home model, and a tile without one does
  // nothing. The navigator is read inside the delayed callback, so it is the one present at that
  // moment, if any.
  const openTile = (tile: HomeMainMenuData) => {
    const route = tileRoute(tile.featureName, homeModel);
    if (route) void openAfterPaint(() => void navigatorKey.current?.pushNamed(route));
  };

  // A reload doesn't clear the earlier profile, banners or tiles, so they stay drawn beside the
  // loading widget. The menu grid waits for the first home model.
  return (
    <div className="zelo-home">
      {headerHome(
        profile?.name ?? '',
        () => parentNavigator(mainScreen, profileTab),
        profile?.profilePicture?.url,
        profile?.positionName ?? '',
      )}
      <div className="zelo-home-content">
        <section className="zelo-home-banners" aria-label="Banners">
          {banners.length > 0 && <BannerCarousel banners={banners} />}
        </section>
        <div className="zelo-home-gap" />
        <div className="zelo-home-menu">
          {homeModel && (
            <div className="zelo-home-grid" role="list" aria-label="Menu">
              {shown.map((tile) => (
                <div key={tile.featureName} role="listitem" className="zelo-home-tile-item">
                  <button
                    type="button"
                    className="zelo-home-tile"
                    data-feature={tile.featureName}
                    aria-label={tile.name}
                    onClick={() => openTile(tile)}
                  >
                    {mainMenuButton(tile.asset, tile.name)}
                  </button>
                </div>
              ))}
            </div>
          )}
        </div>
        <HomeFooter version={version} onInfo={() => showDialogBubbleCase(version)} />
      </div>
      {loading && <LoadingWidget />}
    </div>
  );
}
