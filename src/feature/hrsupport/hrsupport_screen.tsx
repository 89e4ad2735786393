/*
 * Draws the HR topics as a grid and, once something is typed, search hits in its place. Categories
 * and ratings go through the bloc: the screen adds events and a listener copies the resulting
 * states into local state or opens a dialog. The search skips the bloc and asks its own
 * repository, so typing does not bring up the loading overlay. Tapping a topic or policy opens
 * another route; tapping a question opens it with rating callbacks that lead back to the bloc.
 */
import { useEffect, useState } from 'react';
import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { AppStyle } from '../../constant/app_style';
import type { FaqCategoryModel } from '../../data/models/faq_category_model';
import type { HrSearchModel } from '../../data/models/hr_search_model';
import { HrsupportRepository } from '../../data/repositories/hrsupport_repository';
import { HrpolicyDetailArguments, HrsupportListArguments } from '../../navigation/arguments';
import { useRoute } from '../../navigation/navigator';
import { Routes } from '../../navigation/routes';
import { useBloc, useBlocListener } from '../../platform/bloc';
import { hrsupportStreamController } from '../../util/reload_streams';
import { useReloadStream } from '../../util/use_reload_stream';
import { errorDialog, simpleDialog } from '../../views/dialogs';
import { headerGlobal } from '../../views/header_global';
import { imageCircleWidget } from '../../views/image_circle_widget';
import { AppImages, assetUrl } from '../../views/image_widget';
import { LoadingWidget } from '../../views/loading_widget';
import { TextEditingController } from '../../views/text_editing_controller';
import { TypeAheadField } from '../../views/type_ahead_field';
import { showQuestion } from '../hrsupport_list/component/hr_question_show';
import type { HrsupportBloc } from './bloc/hrsupport_bloc';
import { FetchFaqCategory, PostSearchFaqRatingEvent } from './bloc/hrsupport_event';
import {
  HrsupportStateError,
  HrsupportStateLoaded,
  HrsupportStateLoading,
  HrsupportStateRating,
} from './bloc/hrsupport_state';
import '../../views/content_page.css';
import './hrsupport.css';

/** A search hit's answer: each backslash followed by "n" becomes a line break. */
export function answerWithBreaks(answer: string | undefined): string {
  // The pattern matches two typed characters, a backslash and an "n", and not a real line feed. An
  // answer stored as `Satu\nDua` with those two characters becomes `Satu<br>Dua`, so the result is
  // markup; a missing answer becomes an empty text.
  return (answer ?? '').replace(/\\n/g, '<br>');
}

/** The entry of HR support: the topics as a grid of pictures, and a search over all HR content. */
export function HrsupportScreen() {
  const bloc = useBloc<HrsupportBloc>();
  const { navigator } = useRoute();
  // Kept apart from the bloc's state, so the grid still has its topics while a loading, rating or
  // error state is current.
  const [categories, setCategories] = useState<readonly FaqCategoryModel[]>([]);
  const [loading, setLoading] = useState(false);
  const [searching, setSearching] = useState(false);
  // Created by a state initialiser, so the same controller, with its text and listeners, lasts
  // over all renders. A plain `new` here would make another one on each render.
  const [searchController] = useState(() => new TextEditingController());
  const [repository] = useState(() => new HrsupportRepository());

  // The listener keeps `searching` in step with the text, also when code clears the field. What
  // `addListener` returns is handed to React as the effect's cleanup.
  useEffect(
    () => searchController.addListener(() => setSearching(searchController.text !== '')),
    [searchController],
  );

  // Lets other parts of the app ask for a fresh read of the categories; other texts on this stream
  // are ignored.
  useReloadStream(hrsupportStreamController, (text) => {
    if (text === 'reload-hrsupport') bloc.add(new FetchFaqCategory());
  });

  useBlocListener(bloc, (state) => {
    if (state instanceof HrsupportStateLoading) {
      setLoading(true);
      // Empties the search as soon as a read or a rating starts. That sets `searching` to false
      // through the listener above, so the grid is back in view behind the loading overlay.
      searchController.clear();
    } else if (state instanceof HrsupportStateError) {
      // Each state that ends a request has to take the overlay down itself. After an error the
      // categories read before stay in place.
      setLoading(false);
      errorDialog(state.message);
    } else if (state instanceof HrsupportStateLoaded) {
      setLoading(false);
      setCategories(state.categories);
    } else if (state instanceof HrsupportStateRating) {
      setLoading(false);
      // Clears the field once more, in case text was put in while the rating was being sent.
      searchController.clear();
      simpleDialog('Terimakasih atas penilaian anda');
    }
  });

  const openTopic = (category: FaqCategoryModel) => {
    // The list route needs an id and a name, so a category without them is opened with 0 and an
    // empty name.
    void navigator.pushNamed(
      Routes.hrsupportList,
      new HrsupportListArguments({
        categoryId: category.id ?? 0,
        categoryName: category.name ?? '',
        useFreshService: category.useFreshService,
      }),
    );
  };

  // Builds one search hit: its name, then its policies and its questions. Each of the two groups
  // appears with its heading only if it has entries. Row keys carry the prefix "p" or "t", and the
  // position stands in for a missing id.
  const suggestion = (hit: HrSearchModel) => (
    <div className="zelo-hrs-hit">
      <div style={{ ...AppStyle.largeText, fontWeight: 700, color: '#0A3D7A' }}>{hit.name ?? ''}</div>
      {(hit.hrSupportPolicy?.length ?? 0) > 0 && (
        <>
          <div className="zelo-hrs-heading" style={AppStyle.extraMediumTextBold}>
            Baca Kebijakan:
          </div>
          {hit.hrSupportPolicy?.map((policy, i) => (
            <button
              key={`p${policy.id ?? i}`}
              type="button"
              className="zelo-hrs-row"
              onClick={() =>
                void navigator.pushNamed(
                  Routes.hrpolicyDetail,
                  new HrpolicyDetailArguments({ content: policy.content ?? '', title: policy.title ?? '' }),
                )
              }
            >
              <span style={{ ...AppStyle.extraMediumText, flex: 1 }}>{policy.title ?? ''}</span>
              <IonIcon icon={chevronForward} aria-hidden="true" />
            </button>
          ))}
        </>
      )}
      {(hit.hrSupportTopic?.length ?? 0) > 0 && (
        <>
          <div className="zelo-hrs-heading" style={AppStyle.extraMediumTextBold}>
            Pertanyaan Umum:
          </div>
          {hit.hrSupportTopic?.map((topic, i) => {
            // A topic is represented by its first question: the row shows that question's text,
            // and a tap opens it.
            const first = topic.hrSupportQuestion?.[0];
            return (
              <button
                key={`t${topic.topicId ?? i}`}
                type="button"
                className="zelo-hrs-row"
                onClick={() => {
                  const id = first?.id;
                  // The rating is sent with the question's id, so a question without one, or a
                  // topic without questions, does nothing when tapped. The check also narrows `id`
                  // to a defined value for the call below.
                  if (id === undefined) return;
                  showQuestion({
                    topicName: topic.topicName,
                    question: first?.question,
                    answer: answerWithBreaks(first?.answer),
                    questionId: id,
                    // 1 stands for helpful and -1 for not helpful. The event runs through the
                    // bloc, and a successful rating comes back to the listener above, which clears
                    // the search and shows the thanks.
                    like: (q) => bloc.add(new PostSearchFaqRatingEvent(q, 1)),
                    unLike: (q) => bloc.add(new PostSearchFaqRatingEvent(q, -1)),
                    popuntil: Routes.hrsupport,
                  });
                }}
              >
                <span style={{ ...AppStyle.extraMediumText, flex: 1 }}>{first?.question ?? ''}</span>
                <IonIcon icon={chevronForward} aria-hidden="true" />
              </button>
            );
          })}
        </>
      )}
    </div>
  );

  // The search is asked only for text that is more than spaces, and in lower case: "Cuti" is sent
  // as "cuti". An answer without a list counts as no hits. The grid is left out while the field
  // holds text, and the overlay comes last so that it is drawn after the page's content.
  return (
    <div className="zelo-content-page">
      <img
        className="zelo-content-page-background"
        style={{ height: 220 }}
        src={assetUrl('assets/images/im_background.png')}
        alt=""
      />
      <div className="zelo-content-page-column">
        {headerGlobal('Topik apa yang Anda cari?', { onPressed: () => navigator.pop(true) })}
        <div className="zelo-hrs-scroll">
          <div style={{ ...AppStyle.largeText, color: '#FFFFFF', fontWeight: 700 }}>Pilihan Topik</div>
          <TypeAheadField<HrSearchModel>
            controller={searchController}
            asks={(text) => text.trim() !== ''}
            suggestionsCallback={async (text) =>
              (await repository.search(text.toLowerCase())).parsedList ?? []
            }
            itemKey={(hit, i) => hit.id ?? `h${i}`}
            itemBuilder={suggestion}
          />
          {!searching && (
            <div className="zelo-hrs-grid" role="list" aria-label="Pilihan Topik">
              {categories.map((category, i) => (
                <button
                  key={category.id ?? `c${i}`}
                  type="button"
                  role="listitem"
                  aria-label={category.name ?? ''}
                  className="zelo-hrs-tile"
                  onClick={() => openTopic(category)}
                >
                  {imageCircleWidget(AppImages.hrSupport, { imageUrl: category.categoryLogo?.url, size: 25 })}
                  <span style={{ ...AppStyle.smallText, textAlign: 'center' }}>{category.name ?? ''}</span>
                </button>
              ))}
            </div>
          )}
        </div>
      </div>
      {loading && <LoadingWidget />}
    </div>
  );
}
