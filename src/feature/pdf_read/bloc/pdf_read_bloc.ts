import { Bloc } from '../../../platform/bloc';
import type { PdfReadRepository } from '../../../data/repositories/pdf_read_repository';
import { PdfReadEvent } from './pdf_read_event';
import { PdfReadStateLoaded, PdfReadStateLoading, type PdfReadState } from './pdf_read_state';

/**
 * The PDF screen group's template controller. It starts without a state; its one event emits
 * loading, reads the template record and emits loaded. A failed read reaches the controller
 * observer as an error; no error state is emitted.
 */
export class PdfReadBloc extends Bloc<PdfReadEvent, PdfReadState | null> {
  constructor(private readonly repository: PdfReadRepository) {
    super(null);
    this.on(PdfReadEvent, async (_event, emit) => {
      emit(new PdfReadStateLoading());
      await this.repository.getData();
      emit(new PdfReadStateLoaded());
    });
  }
}
