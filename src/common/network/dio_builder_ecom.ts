import { DioBuilder } from './dio_builder';

/** The commerce client: commerce, loyalty, review, mall, province and login calls. */
export class DioBuilderEcom extends DioBuilder {}
