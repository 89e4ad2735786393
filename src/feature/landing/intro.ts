/**
 * One onboarding slide: the path of its picture, which carries the slide's texts, and those texts as
 * words, for a screen reader to read out.
 */
export class Intro {
  constructor(
    readonly image: string,
    readonly text = '',
  ) {}
}

export function introSlides(): Intro[] {
  return [
    new Intro(
      'assets/images/im_slider_hrsupport.png',
      'HR Support. Ask HR anything, read the company policies and get HR forms sent straight to your e-mail.',
    ),
    new Intro(
      'assets/images/im_slider_cop.png',
      'Car Ownership. Choose your company car, see your allowance and follow the request all the way to delivery.',
    ),
    new Intro(
      'assets/images/im_slider_mop.png',
      'Motorcycle Ownership. Pick a motorcycle within your limit and track every step until the keys are yours.',
    ),
    new Intro(
      'assets/images/im_slider_travel.png',
      'Business Travel. Request trips, choose flights and hotels, and get approvals wherever you are.',
    ),
    new Intro(
      'assets/images/im_slider_covid.png',
      'Health & Safety. Stay informed with COVID-19 updates and the latest health and safety news from the company.',
    ),
  ];
}
