/*
 * Gives the PDF screen a scope that creates its own controller and repository. The route's
 * arguments go past the controller straight to the screen, which downloads and opens the file
 * itself.
 */
import { BlocScope } from '../../platform/bloc';
import { PdfReadRepository } from '../../data/repositories/pdf_read_repository';
import type { PdfReadArguments } from '../../navigation/arguments';
import { PdfReadBloc } from './bloc/pdf_read_bloc';
import { PdfReadScreen } from './pdf_read_screen';
import './pdf_read.css';

/** Route "/pdfRead": the screen with its template controller, inside the safe area. */
export function PdfReadPage({ args }: { args: PdfReadArguments | undefined }) {
  return (
    <div className="zelo-safe-page">
      <BlocScope create={() => new PdfReadBloc(new PdfReadRepository())}>
        {() => <PdfReadScreen args={args} />}
      </BlocScope>
    </div>
  );
}
