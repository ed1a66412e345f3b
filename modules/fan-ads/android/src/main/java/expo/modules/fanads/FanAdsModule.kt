package expo.modules.fanads

import android.app.Activity
import com.facebook.ads.Ad
import com.facebook.ads.AdError
import com.facebook.ads.AdSettings
import com.facebook.ads.AudienceNetworkAds
import com.facebook.ads.InterstitialAd
import com.facebook.ads.InterstitialAdListener
import expo.modules.kotlin.Promise
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

// One interstitial per placement. A preload's promise settles with "dismissed" once its ad has
// been shown and closed; a newer preload for the same placement takes the promise over and the
// older one settles with "replaced", so every dismissed ad completes exactly one preload.
// Every slot is touched on the main thread only: the functions run there, and so do the SDK's
// listeners and the Activity's lifecycle.
private class Slot {
  var ad: InterstitialAd? = null
  var pending: Promise? = null
  var loading = false
  var showing = false
}

class FanAdsModule : Module() {
  private val slots = mutableMapOf<String, Slot>()

  override fun definition() = ModuleDefinition {
    Name("FanAds")

    // The SDK is initialised on the main thread, once, with the application's context.
    AsyncFunction("configure") { mixedAudience: Boolean ->
      AdSettings.setMixedAudience(mixedAudience)
      val context = appContext.reactContext?.applicationContext ?: throw Exceptions.ReactContextLost()
      if (!AudienceNetworkAds.isInitialized(context)) {
        AudienceNetworkAds.initialize(context)
      }
      Unit
    }.runOnQueue(Queues.MAIN)

    AsyncFunction("preload") { placementId: String, promise: Promise ->
      val slot = slots.getOrPut(placementId) { Slot() }
      slot.pending?.resolve("replaced")
      slot.pending = promise
      val current = slot.ad
      if (current != null && !current.isAdInvalidated &&
        (slot.loading || slot.showing || current.isAdLoaded)) {
        return@AsyncFunction
      }
      current?.destroy()
      slot.ad = null
      // An interstitial belongs to the Activity it was built on; without one there is no ad.
      val activity = appContext.currentActivity
      if (activity == null) {
        slot.pending = null
        promise.reject("E_FAN_NO_ACTIVITY", "No activity to show an ad in", null)
        return@AsyncFunction
      }
      load(slot, placementId, activity)
    }.runOnQueue(Queues.MAIN)

    AsyncFunction("show") { placementId: String ->
      val slot = slots[placementId] ?: return@AsyncFunction false
      if (slot.showing) return@AsyncFunction true
      val ad = slot.ad ?: return@AsyncFunction false
      if (!ad.isAdLoaded || ad.isAdInvalidated) return@AsyncFunction false
      slot.showing = ad.show()
      slot.showing
    }.runOnQueue(Queues.MAIN)

    View(FanBannerView::class) {
      Events("onAdPress", "onAdLoad", "onAdError")
      Prop("placementId") { view: FanBannerView, placementId: String ->
        view.load(placementId)
      }
      OnViewDestroys { view: FanBannerView -> view.destroy() }
    }

    // No ad outlives its Activity: a preload still waiting fails, so the app goes on without it.
    OnActivityDestroys {
      slots.values.forEach { slot ->
        val pending = release(slot)
        pending?.reject("E_FAN_ACTIVITY_GONE", "The activity of the ad was destroyed", null)
      }
      slots.clear()
    }

    OnDestroy {
      slots.values.forEach { release(it) }
      slots.clear()
    }
  }

  // Destroys the slot's ad and hands back its waiting preload; the dead ad's listener, which
  // may still fire, then finds the slot moved on and does nothing.
  private fun release(slot: Slot): Promise? {
    val pending = slot.pending
    slot.ad?.destroy()
    slot.ad = null
    slot.pending = null
    slot.loading = false
    slot.showing = false
    return pending
  }

  private fun load(slot: Slot, placementId: String, activity: Activity) {
    val ad = InterstitialAd(activity, placementId)
    slot.ad = ad
    slot.loading = true
    slot.showing = false
    val listener = object : InterstitialAdListener {
      override fun onAdLoaded(loaded: Ad) {
        if (slot.ad === ad) slot.loading = false
      }

      override fun onError(failed: Ad?, error: AdError) {
        if (slot.ad !== ad) return
        slot.loading = false
        slot.ad = null
        ad.destroy()
        slot.pending?.reject("E_FAN_LOAD", error.errorMessage, null)
        slot.pending = null
      }

      override fun onInterstitialDisplayed(shown: Ad) {}

      override fun onInterstitialDismissed(dismissed: Ad) {
        if (slot.ad !== ad) return
        slot.showing = false
        slot.ad = null
        ad.destroy()
        slot.pending?.resolve("dismissed")
        slot.pending = null
      }

      override fun onAdClicked(clicked: Ad) {}

      override fun onLoggingImpression(logged: Ad) {}
    }
    ad.loadAd(ad.buildLoadAdConfig().withAdListener(listener).build())
  }
}
