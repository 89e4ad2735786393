/** One onboarding slide: the path of its picture, which carries the slide's texts. */
export class Intro {
  constructor(readonly image: string) {}
}

export function introSlides(): Intro[] {
  return [
    new Intro('assets/images/im_slider_hrsupport.png'),
    new Intro('assets/images/im_slider_cop.png'),
    new Intro('assets/images/im_slider_mop.png'),
    new Intro('assets/images/im_slider_travel.png'),
    new Intro('assets/images/im_slider_covid.png'),
  ];
}
