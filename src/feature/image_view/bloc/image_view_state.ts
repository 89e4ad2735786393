/*
 * Holds the single concrete state the picture screen's controller starts with.
 */
import { Equatable } from '../../../platform/bloc';

export abstract class ImageViewState extends Equatable {}

export class ImageViewInitial extends ImageViewState {}
