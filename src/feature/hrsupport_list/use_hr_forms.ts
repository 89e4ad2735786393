import { useRef, useState } from 'react';
import type { HrSupportFormData } from '../../data/models/hr_form_model';
import { useBlocListener } from '../../platform/bloc';
import { simpleDialog } from '../../views/dialogs';
import type { HrsupportListBloc } from './bloc/hrsupport_list_bloc';
import { SendHrFormEvent } from './bloc/hrsupport_list_event';
import { HrFormLoaded, HrsupportListStateError, SendFormLoaded } from './bloc/hrsupport_list_state';
import { HrFormsItem } from './component/hr_forms';

/** The forms tab's state: the topic's forms, each mailed once per tap until its answer comes. */
export function useHrForms(bloc: HrsupportListBloc): HrFormsItem[] {
  const [forms, setForms] = useState<HrSupportFormData[]>([]);
  // A form mail under way: further form taps wait for its answer.
  const sending = useRef(false);

  useBlocListener(bloc, (next) => {
    if (next instanceof HrFormLoaded) {
      setForms([...next.data]);
    } else if (next instanceof SendFormLoaded) {
      sending.current = false;
      simpleDialog('Formulir Sedang di kirim ke Email Anda');
    } else if (next instanceof HrsupportListStateError) {
      sending.current = false;
    }
  });

  const send = (id: number) => {
    if (sending.current) return;
    sending.current = true;
    bloc.add(new SendHrFormEvent(id));
  };

  return forms.map((f) => new HrFormsItem(f.id ?? 0, f.title ?? '', () => f.id !== undefined && send(f.id)));
}
