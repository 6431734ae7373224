/*
 * Builds nine repositories of the product form, giving every one its own remote data source. It
 * joins the two halves of the data layer: a data source sends the request and parses the reply,
 * and the repository above it maps the result for the domain. Callers get a plain object keyed by
 * feature, so they need not know the concrete classes.
 */
import { CarriersRemoteDataSourceImpl } from "./carriers/carriers_remote_data_source";
import { CarrierRepositoryImpl } from "./carriers/carrier_repository_impl";
import { InstallmentRemoteDataSourceImpl } from "./installment/installment_remote_data_source";
import { InstallmentRepositoryImpl } from "./installment/installment_repository_impl";
import { AttributeBrandRemoteDataSourceImpl } from "./attributebrand/attribute_brand_remote_data_source";
import { AttributeBrandRepositoryImpl } from "./attributebrand/attribute_brand_repository_impl";
import { SeoScoreRemoteDataSourceImpl } from "./seoscore/seo_score_remote_data_source";
import { SeoScoreRepositoryImpl } from "./seoscore/seo_score_repository_impl";
import { CheckDepositCateRemoteDataSourceImpl } from "./depositcate/check_deposit_cate_remote_data_source";
import { CheckDepositCateRepositoryImpl } from "./depositcate/check_deposit_cate_repository_impl";
import { GetSuggestCateRemoteDataSourceImpl } from "./suggestcate/get_suggest_cate_remote_data_source";
import { SuggestCateRepositoryImpl } from "./suggestcate/suggest_cate_repository_impl";
import { CategoriesRemoteDataSourceImpl } from "./categories/categories_remote_data_source";
import { CategoriesRepositoryImpl } from "./categories/categories_repository_impl";
import { SearchCateRemoteDataSourceImpl } from "./searchcate/search_cate_remote_data_source";
import { SearchCateRepositoryImpl } from "./searchcate/search_cate_repository_impl";
import { UploadBasicSkuRemoteDataSourceImpl } from "./uploadbasicsku/upload_basic_sku_remote_data_source";
import { UploadBasicSkuRepositoryImpl } from "./uploadbasicsku/upload_basic_sku_repository_impl";
import { UploadImageProductRemoteDataSourceImpl } from "./uploadimageproduct/upload_image_product_remote_data_source";
import { UploadImageProductRepositoryImpl } from "./uploadimageproduct/upload_image_product_repository_impl";

/** The product form's repositories that its first screen never calls, over their services. */
export function laterSkuRepositories() {
  // Every call constructs a new set, and nothing is cached here, so a caller that wants shared
  // instances has to keep the returned object. The constructors shown with these repositories only
  // store their data source; requests start when a method is called.
  return {
    uploadBasicSku: new UploadBasicSkuRepositoryImpl(new UploadBasicSkuRemoteDataSourceImpl()),
    uploadImageProduct: new UploadImageProductRepositoryImpl(new UploadImageProductRemoteDataSourceImpl()),
    searchCate: new SearchCateRepositoryImpl(new SearchCateRemoteDataSourceImpl()),
    categories: new CategoriesRepositoryImpl(new CategoriesRemoteDataSourceImpl()),
    carriers: new CarrierRepositoryImpl(new CarriersRemoteDataSourceImpl()),
    installment: new InstallmentRepositoryImpl(new InstallmentRemoteDataSourceImpl()),
    attributeBrand: new AttributeBrandRepositoryImpl(new AttributeBrandRemoteDataSourceImpl()),
    seoScore: new SeoScoreRepositoryImpl(new SeoScoreRemoteDataSourceImpl()),
    checkDepositCate: new CheckDepositCateRepositoryImpl(new CheckDepositCateRemoteDataSourceImpl()),
    suggestCate: new SuggestCateRepositoryImpl(new GetSuggestCateRemoteDataSourceImpl()),
  };
}

/**
 * Derived from the function, so adding, renaming or removing an entry above changes this type as
 * well, and code using a key that is gone stops compiling. The properties have the concrete
 * repository types, not the abstract ones.
 */
export type LaterSkuRepositories = ReturnType<typeof laterSkuRepositories>;
