// What the top slider runs on, loaded with the first slider shown: Swiper's elements without
// their bundle, the only modules the slider uses (the page dots, the advance by itself, the
// screen-reader texts) and those modules' styles, which go into the slider's own shadow root.
export { register } from 'swiper/element';
export { A11y, Autoplay, Pagination } from 'swiper/modules';
export { default as estiloA11y } from 'swiper/element/css/a11y' with { loader: 'text' };
export { default as estiloPaginacao } from 'swiper/element/css/pagination' with { loader: 'text' };
