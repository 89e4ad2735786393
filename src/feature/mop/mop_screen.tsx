/*
 * Lets an employee keep the monthly allowance or fill in a motorcycle request and carry it to the
 * summary route. The bloc's loaded state supplies brands, limits and, in edit mode, the stored
 * request, which is written into text controllers held for the life of the screen. Changes to
 * those controllers, typed or set by code, drive the per-field flags and the overall validity that
 * colours the submit button. Submitting checks the price against the limits and then pushes the
 * collected values; nothing is sent to the repository from here.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AppStyle } from '../../constant/app_style';
import { AppTheme, argb } from '../../constant/app_theme';
import type { MopModel, MotorcycleBrands } from '../../data/models/mop_model';
import { MopSummaryArguments, type MopArguments } from '../../navigation/arguments';
import { navigatorKey } from '../../navigation/navigator_key';
import { Routes } from '../../navigation/routes';
import { useBloc, useBlocListener } from '../../platform/bloc';
import { getCurrencyIDR } from '../../util/currency_helper';
import { customButton } from '../../views/custom_button';
import { errorDialog } from '../../views/dialogs';
import { RadioChoice, TickChoice } from '../../views/choice_marks';
import { headerGlobal } from '../../views/header_global';
import { assetUrl } from '../../views/image_widget';
import { focusFieldOnTap } from '../../views/field_tap';
import { inputFormAuth } from '../../views/input_form_auth';
import { LoadingWidget } from '../../views/loading_widget';
import { MoneyTextEditingController, YearTextEditingController } from '../../views/masked_text_controller';
import { TextEditingController } from '../../views/text_editing_controller';
import type { MopBloc } from './bloc/mop_bloc';
import { MopStateError, MopStateLoaded, MopStateLoading } from './bloc/mop_state';
import { _dropDownItem } from './component/brand_drop_down';
import { showDialogLimit } from './component/dialog_limit_component';
import './mop.css';

/** The lowest price the programme takes, rupiah. */
export const minimumPrice = 1_000_000;

/**
 * The single list of inputs that must be filled; the key type, the flags and the listeners derive
 * from it. Adding a key makes the Record types demand a starting flag and a listener as well, and
 * makeInputs needs a controller of the same name.
 */
const requiredKeys = [
  'name',
  'color',
  'price',
  'year',
  'dealerName',
  'dealerAddress',
  'dealerContact',
] as const;
type RequiredKey = (typeof requiredKeys)[number];
type Flags = Record<RequiredKey, boolean>;

/**
 * Price and year use masking controllers, so their text can differ from what was typed: "99" in
 * the price reads "IDR 99". Code that needs the amount must therefore take numberValue and not
 * parse the text.
 */
function makeInputs() {
  return {
    name: new TextEditingController(),
    color: new TextEditingController(),
    price: new MoneyTextEditingController(),
    year: new YearTextEditingController(),
    dealerName: new TextEditingController(),
    dealerAddress: new TextEditingController(),
    dealerContact: new TextEditingController(),
  };
}
type Inputs = ReturnType<typeof makeInputs>;

/** The price counts as filled from seven characters of its text ("IDR 100"), the others when not empty. */
function filled(inputs: Inputs, key: RequiredKey): boolean {
  // This measures the length of the masked text, not the amount. "IDR 99" has six characters and
  // fails, while "IDR 100" passes here and is stopped later by the minimum price check in submit.
  return key === 'price' ? inputs.price.text.length >= 7 : inputs[key].text !== '';
}

/**
 * The click handler sits on the whole block, so a tap on the title or the space around the input
 * is also handed to focusFieldOnTap.
 */
function Field({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className="zelo-mop-field" data-tap-for="" onClick={focusFieldOnTap}>
      <div className="zelo-mop-field-title" style={AppStyle.smallTextBold}>
        {title}
      </div>
      {children}
    </div>
  );
}

/** The motorcycle programme form: keep the allowance, or describe the motorcycle and its dealer. */
export function MopScreen({ args }: { args?: MopArguments }) {
  const bloc = useBloc<MopBloc>();
  // Edit mode exactly when a record was given; its flag is not read.
  const isEdit = args !== undefined;
  // 1 keeps the allowance, 2 asks for the programme. A new request starts at 1, which leaves the
  // submit button out until the programme is ticked; an edit starts at 2.
  const [ownershipChoice, setOwnershipChoice] = useState(isEdit ? 2 : 1);
  const [isLoading, setIsLoading] = useState(false);
  // Undefined until a read succeeds; both amounts on the page show "IDR 0" meanwhile.
  const [mopModel, setMopModel] = useState<MopModel>();
  const [brands, setBrands] = useState<MotorcycleBrands[]>([]);
  // The id is kept rather than the brand object; the object is looked up in brands when the
  // summary arguments are built.
  const [selectedBrandId, setSelectedBrandId] = useState<number>();
  const [transmission, setTransmission] = useState('AT');
  // 0 stands for a request that has no id yet and goes to the summary as such.
  const [mopRequestId, setMopRequestId] = useState(0);
  // React calls makeInputs once, on mount. The controllers must keep their identity across
  // renders, because the listeners are attached to these very objects and the typed text lives in
  // them.
  const [inputs] = useState(makeInputs);
  const [remarks, setRemarks] = useState('');
  // All start as true although the inputs are empty, so "required" appears under a field only
  // after that field has changed and been found unfilled.
  const [flags, setFlags] = useState<Flags>(() => ({
    name: true,
    color: true,
    price: true,
    year: true,
    dealerName: true,
    dealerAddress: true,
    dealerContact: true,
  }));
  // Kept apart from the flags: it starts as false, so an untouched form cannot be submitted even
  // though no field shows a message.
  const [isAllValid, setIsAllValid] = useState(false);
  // The value is never read; raising it merely forces a render.
  const [, rebuild] = useState(0);
  const remarksRef = useRef<HTMLTextAreaElement>(null);

  // Every change of a required input, typed or set, runs its listener and then the whole check.
  useEffect(() => {
    // Reads the controllers afresh instead of the flags. The flags begin as true and a state
    // update is not visible until the next render, so they would give a wrong total here.
    const allValidation = () => setIsAllValid(requiredKeys.every((key) => filled(inputs, key)));
    const listenerOf = (key: RequiredKey) => () => {
      // The functional form matters when setFormMopEdit sets several inputs in a row: each update
      // builds on the one before, where a copy of the rendered flags would lose the earlier ones.
      setFlags((current) => ({ ...current, [key]: filled(inputs, key) }));
      allValidation();
    };
    const motorCycleNameListener = listenerOf('name');
    const motorCycleColorListener = listenerOf('color');
    const motorCyclePriceListener = listenerOf('price');
    const motorCycleYearListener = listenerOf('year');
    const dealerNameListener = listenerOf('dealerName');
    const dealerAddressListener = listenerOf('dealerAddress');
    const dealerContactNoListener = listenerOf('dealerContact');
    const listeners: Record<RequiredKey, () => void> = {
      name: motorCycleNameListener,
      color: motorCycleColorListener,
      price: motorCyclePriceListener,
      year: motorCycleYearListener,
      dealerName: dealerNameListener,
      dealerAddress: dealerAddressListener,
      dealerContact: dealerContactNoListener,
    };
    // addListener returns its own remover; the cleanup calls them all, so no listener outlives the
    // screen or is attached twice.
    const removers = requiredKeys.map((key) => inputs[key].addListener(listeners[key]));
    return () => removers.forEach((remove) => remove());
  }, [inputs]);

  // Fills the form from a loaded model. A new request only gets a preselected brand, the first in
  // the list, or none when the list is empty; the text inputs stay as they are.
  const setFormMopEdit = (model: MopModel) => {
    const list = model.motorcycleBrands ?? [];
    if (!isEdit) {
      setSelectedBrandId(list[0]?.id);
      return;
    }
    // The record given to the route only switches edit mode on; the values come from the loaded
    // model. If that holds no request, the id becomes 0 and the text fields are emptied.
    const request = model.mopRequestData;
    setMopRequestId(request?.id ?? 0);
    // Assigning text fires the listeners, so validity is worked out during this fill and a
    // complete stored request turns the button green without any typing.
    inputs.name.text = request?.motorcycleName ?? '';
    inputs.color.text = request?.motorcycleColor ?? '';
    setTransmission(request?.transmission ?? 'AT');
    // Passed as plain digits for the controller to mask: 14000000 appears as "IDR 14,000,000".
    inputs.price.text = String(request?.motorcyclePlafond ?? 0);
    // Without the check, String would put the word "undefined" into the input for a missing year.
    inputs.year.text = request?.motorcycleYearMade === undefined ? '' : String(request.motorcycleYearMade);
    inputs.dealerName.text = request?.dealerName ?? '';
    inputs.dealerAddress.text = request?.dealerAddress ?? '';
    inputs.dealerContact.text = request?.dealerContact ?? '';
    setRemarks(request?.remarks ?? '');
    // Takes the brand marked by the server; with no mark the selection is undefined, and the
    // summary then receives no brand unless the user picks one.
    setSelectedBrandId(list.find((b) => b.isSelected === true)?.id);
  };

  // Both outcomes of a read have to lower the loading flag, or the overlay would stay over the
  // form. An error leaves the model and brands from before untouched.
  useBlocListener(bloc, (state) => {
    if (state instanceof MopStateLoading) {
      setIsLoading(true);
    } else if (state instanceof MopStateError) {
      setIsLoading(false);
      errorDialog(state.message);
    } else if (state instanceof MopStateLoaded) {
      setIsLoading(false);
      setBrands(state.data.motorcycleBrands ?? []);
      setMopModel(state.data);
      setFormMopEdit(state.data);
    }
  });

  // Undefined before a successful read or when the model carries no limits. In submit a missing
  // limit skips its comparison, while the note under the price and the summary arguments use 0.
  const limits = mopModel?.mopRequestLimit;

  // Packs the form's current values for the summary route. It is a separate function because
  // submit either calls it directly or hands it to the limit dialog.
  const _navigateToSummary = () => {
    // The year is parsed as typed, with no range check: "20" becomes 20. Text without a leading
    // number gives NaN, which is passed on as undefined.
    const year = Number.parseInt(inputs.year.text, 10);
    return navigatorKey.current?.pushNamed(
      Routes.mopSummary,
      new MopSummaryArguments({
        requestDate: new Date(),
        brand: brands.find((b) => b.id === selectedBrandId),
        motorcycleName: inputs.name.text,
        transmission,
        color: inputs.color.text,
        limit: limits?.priceLimit ?? 0,
        price: inputs.price.numberValue,
        year: Number.isNaN(year) ? undefined : year,
        dealerName: inputs.dealerName.text,
        dealerAddress: inputs.dealerAddress.text,
        remarks,
        dealerContact: inputs.dealerContact.text,
        mopRequestId,
        isEdit,
      }),
    );
  };

  // Sorts the price into four outcomes. With a limit of 15,000,000 and an over-limit of
  // 25,000,000, a price of 26,000,000 is refused, 500,000 is refused as below the minimum,
  // 20,000,000 opens the limit dialog, and 15,000,000 goes straight to the summary. A price equal
  // to a bound passes that bound.
  const submit = () => {
    if (!isAllValid) {
      rebuild((n) => n + 1);
      return;
    }
    remarksRef.current?.blur();
    const price = inputs.price.numberValue;
    // Has to come before the priceLimit comparison: a price above the over-limit normally exceeds
    // the lower limit too and would otherwise reach the dialog that can lead on to the summary.
    if (limits?.priceOverlimit !== undefined && price > limits.priceOverlimit) {
      errorDialog(
        `Sorry, the motorcycle price exceeds your cap. Your excess limit is ${getCurrencyIDR(limits.priceOverlimit)}`,
      );
      return;
    }
    if (price < minimumPrice) {
      errorDialog(
        `Sorry, the motorcycle price exceeds your cap. Minimum price is ${getCurrencyIDR(minimumPrice)}`,
      );
      return;
    }
    if (limits?.priceLimit !== undefined && price > limits.priceLimit) {
      // The navigation is passed as a callback, so here it is left to the dialog whether the
      // summary opens.
      return showDialogLimit(_navigateToSummary);
    }
    return _navigateToSummary();
  };

  // Builds the input of one required field, tying its controller and its flag together by the same
  // key so that the message cannot appear under another field.
  const required = (key: RequiredKey, hintText: string, keyboardType: 'text' | 'number' = 'text') =>
    inputFormAuth(inputs[key], {
      hintText,
      keyboardType,
      paddingLine: true,
      validation: flags[key],
      validationMessage: 'required',
    });

  // The programme card is drawn whichever option is ticked, so its inputs can be filled before the
  // choice is made; only the submit block depends on choice 2. The brand list is left out while
  // brands is empty, which covers both the time before loading and a failed read. Remarks are cut
  // to two lines on each change: "a", "b" and "c" on three lines keep just "a" and "b".
  return (
    <div className="zelo-mop" style={{ background: AppTheme.colorBody }}>
      <img className="zelo-mop-background" src={assetUrl('assets/images/im_background.png')} alt="" />
      <div className="zelo-mop-body">
        {headerGlobal('Motorcycle Benefits', {
          upperCase: true,
          onPressed: () => navigatorKey.current?.pop(true),
        })}
        <div className="zelo-mop-scroll">
          <section className="zelo-mop-card">
            <div className="zelo-mop-row">
              <TickChoice
                checked={ownershipChoice === 1}
                label="Motorcycle Allowance"
                onTap={() => setOwnershipChoice(1)}
              />
              <span
                style={{ ...AppStyle.mediumTextBold, color: AppTheme.primaryColorDark, whiteSpace: 'nowrap' }}
              >
                {mopModel ? getCurrencyIDR(mopModel.monthlyAllowance) : 'IDR 0'}
              </span>
            </div>
            <p className="zelo-mop-note" style={AppStyle.smallTextGray}>
              Additional allowance will be provided in case of promotion during an active MOP plan
            </p>
          </section>

          <section className="zelo-mop-card" aria-label="Motorcycle Ownership Program">
            <TickChoice
              checked={ownershipChoice === 2}
              label="Motorcycle Ownership Program"
              onTap={() => setOwnershipChoice(2)}
            />
            {brands.length > 0 && (
              <div className="zelo-mop-brands">
                {_dropDownItem({ brands, value: selectedBrandId, onChanged: setSelectedBrandId })}
              </div>
            )}
            <Field title="Name">{required('name', 'Motorcycle Name')}</Field>
            <Field title="Transmission Type">
              <div className="zelo-mop-radios" role="radiogroup" aria-label="Transmission Type">
                {['AT', 'MT'].map((value) => (
                  <RadioChoice
                    key={value}
                    value={value}
                    checked={transmission === value}
                    onTap={() => setTransmission(value)}
                  />
                ))}
              </div>
            </Field>
            <Field title="Color">{required('color', 'Motorcycle Color')}</Field>
            <Field title="Price">
              {required('price', 'Motorcycle Price', 'number')}
              <div
                className="zelo-mop-limit-note"
                style={{ ...AppStyle.smallText, color: AppTheme.colorRed }}
              >
                *Limit {getCurrencyIDR(limits?.priceLimit ?? 0)}
              </div>
            </Field>
            <Field title="Year">{required('year', 'Motorcycle Year', 'number')}</Field>
            <Field title="Dealer Name">{required('dealerName', 'Dealer Name')}</Field>
            <Field title="Dealer Address">{required('dealerAddress', 'Dealer Address')}</Field>
            <Field title="Dealer Contact No">
              {required('dealerContact', 'Dealer Contact No', 'number')}
            </Field>
            <Field title="Remarks for Motorcycle Ownership Program">
              <div className="zelo-mop-remarks zelo-remarks-bubble">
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
            </Field>
            <p className="zelo-mop-note" style={AppStyle.smallTextGray}>
              Note: Actual colour varies depending on availability
            </p>
          </section>

          {ownershipChoice === 2 && (
            <div className="zelo-mop-submit" data-valid={isAllValid}>
              {customButton(10, 'Submit MOP Request', submit, {
                flatButton: false,
                color: isAllValid ? AppTheme.colorGreen : argb(0xffe0e0e0),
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
