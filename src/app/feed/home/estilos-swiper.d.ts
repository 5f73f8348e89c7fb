// The slider modules' styles, read as text (`with { loader: 'text' }`) for the slider's own
// shadow root: the package types these files as style sheets, which have no text of their own.
declare module 'swiper/element/css/a11y' {
  const css: string;
  export default css;
}

declare module 'swiper/element/css/pagination' {
  const css: string;
  export default css;
}
