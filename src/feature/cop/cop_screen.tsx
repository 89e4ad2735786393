/*
 * Shows the car programme form and keeps its choices in component state. When the bloc delivers
 * the catalogue, `_setFormCopEdit` fills that state, either from the first brand and model or from
 * those marked in a stored request. Tabs, page turns, colour chips and transmission marks then
 * change it, and `submit` passes the result to the summary route. Brand index, page, colour, lock
 * and cards describe one selection, so whatever moves to another model has to update them
 * together. The page is held twice, in state for drawing and in a ref for the carousel's
 * callbacks.
 */
import { useRef, useState, type ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { colorFill, lockClosed } from 'ionicons/icons';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { AppStyle } from '../../constant/app_style';
import { AppTheme } from '../../constant/app_theme';
import type { CarModelColors, CarModelData, CarModels, CopModel } from '../../data/models/cop_model';
import { CopSummaryArguments, type CopArguments } from '../../navigation/arguments';
import { navigatorKey } from '../../navigation/navigator_key';
import { Routes } from '../../navigation/routes';
import { useBloc, useBlocListener } from '../../platform/bloc';
import { getCurrencyIDR } from '../../util/currency_helper';
import { copStreamController } from '../../util/reload_streams';
import { useReloadStream } from '../../util/use_reload_stream';
import { customButton } from '../../views/custom_button';
import { errorDialog, simpleDialog } from '../../views/dialogs';
import { RadioChoice, TickChoice } from '../../views/choice_marks';
import { headerGlobal } from '../../views/header_global';
import { isWebImageUrl } from '../../views/image_circle_widget';
import { focusFieldOnTap } from '../../views/field_tap';
import { assetUrl, imageWidget } from '../../views/image_widget';
import { LoadingWidget } from '../../views/loading_widget';
import { openPdfDocument } from '../../views/open_document';
import type { CopBloc } from './bloc/cop_bloc';
import { CopStateError, CopStateLoaded, CopStateLoading } from './bloc/cop_state';
import { _getColorFromHex } from './cop_colors';
import { showDialogDrive } from './component/dialog_drive_component';
import { TabbarOwnershipComponent } from './component/tabbar_ownership_component';
import './cop.css';

/** One carousel card: a model in one of its colours. */
export interface CarCarouselData {
  image?: string;
  /**
   * Drawn in place of `image` while the model is locked.
   */
  lockedImage?: string;
  brandImage?: string;
  modelName?: string;
  colorName?: string;
}

const unlockText =
  "The type of car you choose is above your grade's eligibility. By choosing this car type you hereby agree " +
  'to pay the difference of car price(top up) in accordance with the offer provided by our COP vendor';

/**
 * Without a colour the card keeps its brand and model name and merely lacks the pictures and the
 * colour name, so a model without colours still takes up its page.
 */
function card(
  brand: CarModelData | undefined,
  model: CarModels,
  colour: CarModelColors | undefined,
): CarCarouselData {
  return {
    image: colour?.carModelImage?.url,
    lockedImage: colour?.lockedCarModelImage?.url,
    brandImage: brand?.brand?.image?.url,
    modelName: model.carModelName,
    colorName: colour?.carModelColorName,
  };
}

/**
 * One card for each model, in the order of the models. The form relies on this: a page number
 * indexes the cards and `carModels` alike. A missing brand gives an empty list, which hides the
 * carousel.
 */
const firstColourCards = (brand: CarModelData | undefined) =>
  (brand?.carModels ?? []).map((model) => card(brand, model, model.carModelColors?.[0]));

/** A picture from the server; one that cannot be loaded (or has no web address) shows nothing. */
function RemotePicture({ url, className, alt = '' }: { url?: string; className?: string; alt?: string }) {
  // Remembers the address that failed and not just a flag. When the card changes to another
  // colour, its new address differs from the remembered one and is tried afresh.
  const [failed, setFailed] = useState<string>();
  if (!isWebImageUrl(url) || failed === url) return null;
  return <img className={className} src={url} alt={alt} draggable={false} onError={() => setFailed(url)} />;
}

function Card({ children, className = '' }: { children: ReactNode; className?: string }) {
  return <section className={`zelo-cop-card ${className}`}>{children}</section>;
}

/** The car programme form: keep the allowance, or choose a car of the catalogue and go on to the summary. */
export function CopScreen({ args }: { args?: CopArguments }) {
  const bloc = useBloc<CopBloc>();
  // Edit mode exactly when a record was given; its flag is not read.
  const isEdit = args !== undefined;
  // 1 is the allowance, 2 the car programme. The submit button is present only with 2, so a new
  // form starts without it and an edit starts with it.
  const [ownershipChoice, setOwnershipChoice] = useState(isEdit ? 2 : 1);
  const [isLoading, setIsLoading] = useState(false);
  // Unset until the first successful read. The allowance and the vendor's contacts are taken from
  // here.
  const [copModel, setCopModel] = useState<CopModel>();
  const [carModelData, setCarModelData] = useState<CarModelData[]>([]);
  // Indexes `carModelData`, while `pageIndex` indexes the models of that brand. A page number
  // therefore means nothing once the brand changes, and whoever sets this has to set the page too.
  const [selectedBrandIndex, setSelectedBrandIndex] = useState(0);
  const [pageIndex, setPageIndex] = useState(0);
  // Has to be an object out of the loaded catalogue, not a copy, because the chips find the
  // selected colour by identity.
  const [selectedColor, setSelectedColor] = useState<CarModelColors>();
  // The lock of the model on the current page only. It starts from the model's own flag and can be
  // lifted by `unlock`, which leaves the catalogue unchanged.
  const [isLocked, setIsLocked] = useState<boolean | undefined>();
  // Unset and the empty text both mean that nothing is chosen; `submit` treats them alike.
  const [transmission, setTransmission] = useState<string>();
  // Kept as state and not derived from the catalogue, since the current card may show a colour
  // other than the model's first.
  const [carouselData, setCarouselData] = useState<CarCarouselData[]>([]);
  const [remarks, setRemarks] = useState('');
  // Stays 0 for a new request; an edit puts the stored request's id here.
  const [copRequestId, setCopRequestId] = useState(0);
  // A new key builds the carousel anew at the page shown: the jumps (edit, tab switch) are no page turns.
  const [carouselKey, setCarouselKey] = useState(0);
  // The page as the callbacks need it: changed at once, without waiting for a render, so a
  // carousel event arriving before the next render compares against the right page.
  const pageRef = useRef(0);
  const remarksRef = useRef<HTMLTextAreaElement>(null);

  // Undefined while nothing is loaded or when the catalogue is empty. The lines below therefore
  // fall back to empty lists, and the options box is not drawn without a model.
  const selectedBrand = carModelData[selectedBrandIndex];
  const carModels = selectedBrand?.carModels ?? [];
  const selectedModel: CarModels | undefined = carModels[pageIndex];
  const colors = selectedModel?.carModelColors ?? [];
  const barImage = selectedModel?.carModelBarImage?.url;

  useReloadStream(copStreamController, () => undefined);

  // Sets the ref and the state together. Setting just one would make `turnPage` ignore a real turn
  // or treat the current page as a new one.
  const showPage = (index: number) => {
    pageRef.current = index;
    setPageIndex(index);
  };

  // Fills the form from a loaded catalogue in either mode. A new form takes the first brand, its
  // first model and that model's first colour, and leaves transmission and remarks as they are; an
  // edit restores the stored choices.
  const _setFormCopEdit = (model: CopModel) => {
    const data = model.carModelData ?? [];
    setCarModelData(data);
    if (!isEdit) {
      const brand = data[0];
      const first = brand?.carModels?.[0];
      setSelectedBrandIndex(0);
      showPage(0);
      setSelectedColor(first?.carModelColors?.[0]);
      setIsLocked(first?.isLocked);
      setCarouselData(firstColourCards(brand));
      // The ref already holds the page by now, and the new carousel reads it as its initial slide.
      setCarouselKey((k) => k + 1);
      return;
    }
    setOwnershipChoice(2);
    setCopRequestId(model.copRequestData?.id ?? 0);
    // `findIndex` gives -1 when no brand is marked; the maximum turns that into 0, so the first
    // brand is used. The model index below is found in the same way.
    const brandIndex = Math.max(
      0,
      data.findIndex((entry) => entry.brand?.isSelected === true),
    );
    const brand = data[brandIndex];
    const models = brand?.carModels ?? [];
    const modelIndex = Math.max(
      0,
      models.findIndex((m) => m.isSelected === true),
    );
    const marked = models[modelIndex];
    // The marked colour wins. Without a mark the model's first colour is taken, and with no
    // colours at all it stays undefined.
    const colour = marked?.carModelColors?.find((c) => c.isSelected === true) ?? marked?.carModelColors?.[0];
    setSelectedBrandIndex(brandIndex);
    showPage(modelIndex);
    setSelectedColor(colour);
    setIsLocked(marked?.isLocked);
    setTransmission(model.copRequestData?.transmission);
    setRemarks(model.copRequestData?.remarks ?? '');
    // Only the marked model's card shows the stored colour, and the others show their first. With
    // HR-V marked in Pearl, its card is Pearl although Grey comes first in its list.
    setCarouselData(models.map((m, i) => card(brand, m, i === modelIndex ? colour : m.carModelColors?.[0])));
    setCarouselKey((k) => k + 1);
  };

  // Maps the bloc's states to the form. The loading overlay has to be taken down in both outcomes,
  // or it would stay over the form after a failure. An error keeps whatever was loaded before;
  // other kinds of state are ignored.
  useBlocListener(bloc, (state) => {
    if (state instanceof CopStateLoading) {
      setIsLoading(true);
    } else if (state instanceof CopStateError) {
      setIsLoading(false);
      errorDialog(state.message);
    } else if (state instanceof CopStateLoaded) {
      setIsLoading(false);
      setCopModel(state.data);
      _setFormCopEdit(state.data);
    }
  });

  // Starts the other brand at its first model and colour. The transmission is emptied because each
  // model has its own offer of "AT" and "MT"; remarks and the choice between allowance and car are
  // kept.
  const onTabCarOwnership = (index: number) => {
    const brand = carModelData[index];
    const first = brand?.carModels?.[0];
    setSelectedBrandIndex(index);
    showPage(0);
    setSelectedColor(first?.carModelColors?.[0]);
    setIsLocked(first?.isLocked);
    setTransmission('');
    setCarouselData(firstColourCards(brand));
    // The tab switch moves the page from outside the carousel, so the carousel has to be rebuilt
    // to start at page 0.
    setCarouselKey((k) => k + 1);
  };

  const turnPage = (index: number) => {
    // A report of the page already shown must change nothing. Going on would put the colour back
    // to the first and empty the transmission, and in an edit those hold the stored request's
    // values.
    if (index === pageRef.current) return;
    const model = carModels[index];
    showPage(index);
    setSelectedColor(model?.carModelColors?.[0]);
    // Read from the catalogue again, so a model unlocked earlier is locked once more when the user
    // comes back to its page.
    setIsLocked(model?.isLocked);
    setTransmission('');
    // Puts all cards back to their first colour, matching the colour selected just above. The key
    // stays the same here: the carousel has already moved to this page and needs no rebuilding.
    setCarouselData(firstColourCards(selectedBrand));
  };

  const chooseColour = (colour: CarModelColors, k: number) => {
    // The chips of a locked model can still be tapped, so the tap is dropped here.
    if (isLocked) return;
    setSelectedColor(colour);
    // Choosing a colour implies choosing the car, which also brings up the submit button.
    setOwnershipChoice(2);
    const page = pageRef.current;
    const model = carModels[page];
    if (!model) return;
    // Replaces the current card only, building on the latest list. `k` is the chip's position in
    // the same colour list, so picture, name and selected chip stay in step.
    setCarouselData((cards) =>
      cards.map((c, i) => (i === page ? card(selectedBrand, model, model.carModelColors?.[k]) : c)),
    );
  };

  const chooseTransmission = (value: string) => {
    if (isLocked) return;
    setTransmission(value);
    setOwnershipChoice(2);
  };

  // Asks for consent to the top-up before lifting the lock. Only this form's state changes:
  // afterwards the normal picture is drawn, the unlock button goes away, and colours and
  // transmission can be chosen.
  const unlock = () =>
    simpleDialog(unlockText, {
      onPressedOk: () => {
        // Closes the dialog, which is the topmost route at this moment.
        navigatorKey.current?.pop();
        setIsLocked(false);
      },
    });

  // Checks the transmission and passes the selection on; nothing is sent to the server from here.
  const submit = () => {
    // Takes the focus out of the remarks field before a dialog or the next page opens over it.
    remarksRef.current?.blur();
    if (!transmission) {
      errorDialog('Please choose your preferred transmission type');
      return;
    }
    // What remains of the allowance after the model's share, with a missing amount counted as 0.
    // It is cut off at 0 where it is passed on: 350 - 300 gives 50, but 300 - 350 gives 0 and not
    // -50.
    const allowance = (copModel?.monthlyAllowance ?? 0) - (selectedModel?.monthlyAllowance ?? 0);
    // Values that are not known go along as an empty text or 0, so the summary gets no undefined
    // names or ids. `copRequestId` and `isEdit` tell it which request is being changed.
    return navigatorKey.current?.pushNamed(
      Routes.copSummary,
      new CopSummaryArguments({
        requestDate: new Date(),
        brandName: selectedBrand?.brand?.name ?? '',
        modelName: selectedModel?.carModelName ?? '',
        transmission,
        colorName: selectedColor?.carModelColorName ?? '',
        remarks,
        carAllowance: allowance < 0 ? 0 : allowance,
        carModelColorId: selectedColor?.id ?? 0,
        copRequestId,
        isEdit,
      }),
    );
  };

  const openBrochure = () =>
    openPdfDocument(selectedModel?.carModelBrochure?.url, selectedModel?.carModelName ?? '');

  // The card on the current page follows the form's lock, which the user may have lifted, and the
  // others follow the catalogue. After page 2 is unlocked, its card shows the normal picture while
  // a locked neighbour keeps its locked one.
  const cardLocked = (i: number) => (i === pageIndex ? isLocked === true : carModels[i]?.isLocked === true);

  return (
    <div className="zelo-cop" style={{ background: AppTheme.colorBody }}>
      <img className="zelo-cop-background" src={assetUrl('assets/images/im_background.png')} alt="" />
      <div className="zelo-cop-body">
        {headerGlobal('Car Benefits', { upperCase: true, onPressed: () => navigatorKey.current?.pop(true) })}
        <div className="zelo-cop-scroll">
          <Card>
            <div className="zelo-cop-row">
              <TickChoice
                className="zelo-cop-tick"
                checked={ownershipChoice === 1}
                label="Car Allowance"
                onTap={() => setOwnershipChoice(1)}
              />
              <span
                className="zelo-cop-amount"
                style={{ ...AppStyle.mediumTextBold, color: AppTheme.primaryColorDark }}
              >
                {copModel ? getCurrencyIDR(copModel.monthlyAllowance) : 'IDR 0'}
              </span>
            </div>
            <p className="zelo-cop-note" style={AppStyle.smallTextGray}>
              Provided in lieu of the Car Ownership Program. Additional allowance will be provided in case of
              promotion during an active COP plan.
            </p>
          </Card>

          <Card>
            <TickChoice
              className="zelo-cop-tick"
              checked={ownershipChoice === 2}
              label="Car Ownership Program"
              onTap={() => setOwnershipChoice(2)}
            />
            <div className="zelo-cop-tabs" role="tablist" aria-label="Brands">
              {carModelData.map((entry, i) => (
                <TabbarOwnershipComponent
                  key={`${i}-${entry.brand?.id ?? ''}`}
                  label={entry.brand?.name ?? ''}
                  backgroundColor={i === selectedBrandIndex ? '#0461B9' : '#EFECEC'}
                  textColor={i === selectedBrandIndex ? '#FFFFFF' : '#3E3E3E'}
                  onTap={i === selectedBrandIndex ? undefined : () => onTabCarOwnership(i)}
                />
              ))}
            </div>

            {carouselData.length > 0 && (
              <>
                <Swiper
                  key={carouselKey}
                  className="zelo-cop-carousel"
                  slidesPerView={1}
                  initialSlide={pageRef.current}
                  onSlideChange={(swiper) => turnPage(swiper.activeIndex)}
                >
                  {carouselData.map((c, i) => (
                    <SwiperSlide key={i} data-testid="cop-car-card">
                      <div className="zelo-cop-slide">
                        <div className="zelo-cop-slide-head">
                          <RemotePicture url={c.brandImage} className="zelo-cop-brand-logo" />
                          <div className="zelo-cop-slide-names">
                            <div style={AppStyle.mediumTextBold}>{c.modelName ?? ''}</div>
                            <div style={AppStyle.smallTextGray}>{c.colorName ?? ''}</div>
                          </div>
                          {cardLocked(i) && i === pageIndex && (
                            <button type="button" className="zelo-cop-unlock zelo-tap-area" onClick={unlock}>
                              <IonIcon icon={lockClosed} aria-hidden="true" />
                              <span>{'Tap to unlock'.toUpperCase()}</span>
                            </button>
                          )}
                        </div>
                        <div className="zelo-cop-car">
                          <RemotePicture
                            url={cardLocked(i) ? c.lockedImage : c.image}
                            className="zelo-cop-car-picture"
                            alt={c.modelName ?? ''}
                          />
                        </div>
                      </div>
                    </SwiperSlide>
                  ))}
                </Swiper>
                <div className="zelo-cop-pager">
                  <div className="zelo-cop-dots" aria-hidden="true">
                    {carouselData.map((_c, i) => (
                      <span key={i} className={`zelo-cop-dot${i === pageIndex ? ' zelo-active' : ''}`} />
                    ))}
                  </div>
                  <div className="zelo-cop-counter" data-testid="cop-counter" style={AppStyle.smallText}>
                    <b>{pageIndex + 1}</b>/{carouselData.length}
                  </div>
                </div>
              </>
            )}

            {selectedModel && (
              <div className="zelo-cop-options">
                {barImage ? <RemotePicture url={barImage} className="zelo-cop-bar" /> : null}
                <div className="zelo-cop-option-boxes">
                  {colors.length > 0 && (
                    <div className="zelo-cop-box">
                      <IonIcon icon={colorFill} className="zelo-cop-box-icon" aria-hidden="true" />
                      <div className="zelo-cop-chips" role="radiogroup" aria-label="Colours">
                        {colors.map((colour, k) => {
                          // Compares object identity, so two colours with equal names or codes are
                          // not both marked. While the model is locked no chip is marked, even
                          // though its first colour is already held as the selection.
                          const selected = colour === selectedColor && !isLocked;
                          return (
                            <button
                              key={`${k}-${colour.id ?? ''}`}
                              type="button"
                              role="radio"
                              aria-checked={selected}
                              aria-label={colour.carModelColorName ?? `Colour ${k + 1}`}
                              className={`zelo-cop-chip${selected ? ' zelo-selected' : ''}`}
                              style={{
                                background: _getColorFromHex(colour.carModelColorHex) ?? 'transparent',
                              }}
                              onClick={() => chooseColour(colour, k)}
                            />
                          );
                        })}
                      </div>
                    </div>
                  )}
                  <div className="zelo-cop-box">
                    {imageWidget('assets/images/ic_transmission.png', { width: 26, height: 26 })}
                    <div className="zelo-cop-radios" role="radiogroup" aria-label="Transmission">
                      {[
                        ['AT', selectedModel.hasAutoTransmission],
                        ['MT', selectedModel.hasManualTransmission],
                      ]
                        .filter(([, offered]) => offered === true)
                        .map(([value]) => (
                          <RadioChoice
                            key={String(value)}
                            value={String(value)}
                            checked={transmission === value}
                            onTap={() => chooseTransmission(String(value))}
                          />
                        ))}
                    </div>
                  </div>
                </div>
              </div>
            )}

            <div className="zelo-cop-remarks-title" style={AppStyle.mediumTextBold}>
              Remarks
            </div>
            <div className="zelo-cop-remarks zelo-remarks-bubble" data-tap-for="" onClick={focusFieldOnTap}>
              <textarea
                ref={remarksRef}
                aria-label="Remarks"
                rows={2}
                value={remarks}
                placeholder="e.g. Request for vehicle color option"
                style={AppStyle.smallText}
                onChange={(e) => setRemarks(e.target.value.split('\n').slice(0, 2).join('\n'))}
              />
            </div>
            <p className="zelo-cop-note" style={AppStyle.smallTextGray}>
              Note: Actual color is subject availability
            </p>
          </Card>

          <div className="zelo-cop-actions">
            <button
              type="button"
              className="zelo-cop-action"
              onClick={() => void showDialogDrive(copModel?.orixWhatsapp, copModel?.orixPhone)}
            >
              {imageWidget('assets/images/ic_drive.png', { width: 40, height: 40 })}
              <span style={AppStyle.smallTextBold}>Request for Test Drive</span>
            </button>
            <button type="button" className="zelo-cop-action" onClick={() => void openBrochure()}>
              {imageWidget('assets/images/img_pdf.png', { width: 40, height: 40 })}
              <span style={AppStyle.smallTextBold}>Download Brochure</span>
            </button>
          </div>

          {ownershipChoice === 2 && (
            <div className="zelo-cop-submit">
              {customButton(10, 'Submit COP Request', submit, {
                flatButton: false,
                color: AppTheme.colorGreen,
                width: 320,
                textStyle: { ...AppStyle.largeText, color: AppTheme.colorWhite },
              })}
            </div>
          )}
        </div>
      </div>
      {isLoading && <LoadingWidget />}
    </div>
  );
}
