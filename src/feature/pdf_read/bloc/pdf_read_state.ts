/*
 * Defines the loading and loaded states, which carry no data.
 */
import { Equatable } from '../../../platform/bloc';

export abstract class PdfReadState extends Equatable {}

export class PdfReadStateLoading extends PdfReadState {}

export class PdfReadStateLoaded extends PdfReadState {}
